/*
 * Runs the shared task activity checks with 'current' as their engine.
 */
import { taskActivityChecks } from './engineChecks/taskActivity.ts';

taskActivityChecks('current');
