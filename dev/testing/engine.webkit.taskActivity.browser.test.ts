/*
 * Runs the task activity checks, clocks and word breaks included, in WebKit.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('webkit', 'taskActivity');
