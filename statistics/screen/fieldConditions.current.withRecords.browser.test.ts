/*
 * Runs the shared conditions with records under the current name.
 */
import { fieldConditionsWithRecords } from '../../dev/testing/fieldConditions.ts';

fieldConditionsWithRecords('current');
