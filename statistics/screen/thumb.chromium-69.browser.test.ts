/*
 * Runs the shared thumb checks under the chromium-69 engine name.
 */
import { thumbChecks } from '../../dev/testing/thumbChecks.ts';

thumbChecks('chromium-69');
