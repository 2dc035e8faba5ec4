/*
 * Runs the shared conditions with records under the chromium-69 name.
 */
import { fieldConditionsWithRecords } from '../../dev/testing/fieldConditions.ts';

fieldConditionsWithRecords('chromium-69');
