/*
 * Runs the shared field conditions for current without records.
 */
import { fieldConditions } from '../../dev/testing/fieldConditions.ts';

fieldConditions('current', 'without records');
