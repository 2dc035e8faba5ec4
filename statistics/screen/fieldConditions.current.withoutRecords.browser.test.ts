/*
 * Runs the shared conditions without records under the current name.
 */
import { fieldConditionsWithoutRecords } from '../../dev/testing/fieldConditions.ts';

fieldConditionsWithoutRecords('current');
