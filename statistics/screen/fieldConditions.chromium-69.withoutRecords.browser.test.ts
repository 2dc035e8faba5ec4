/*
 * Runs the shared conditions without records under the chromium-69 name.
 */
import { fieldConditionsWithoutRecords } from '../../dev/testing/fieldConditions.ts';

fieldConditionsWithoutRecords('chromium-69');
