/*
 * Runs the shared task activity checks with WebKit as their engine.
 */
import { taskActivityChecks } from './engineChecks/taskActivity.ts';

taskActivityChecks('webkit');
