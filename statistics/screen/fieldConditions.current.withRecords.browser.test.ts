/*
 * Runs the shared field conditions for current with records.
 */
import { fieldConditions } from '../../dev/testing/fieldConditions.ts';

fieldConditions('current', 'with records');
