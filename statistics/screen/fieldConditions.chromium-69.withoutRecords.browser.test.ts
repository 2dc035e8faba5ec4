/*
 * Runs the shared field conditions for chromium-69 without records.
 */
import { fieldConditions } from '../../dev/testing/fieldConditions.ts';

fieldConditions('chromium-69', 'without records');
