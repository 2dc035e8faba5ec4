/*
 * Runs the shared thumb checks under the webkit engine name.
 */
import { thumbChecks } from '../../dev/testing/thumbChecks.ts';

thumbChecks('webkit');
