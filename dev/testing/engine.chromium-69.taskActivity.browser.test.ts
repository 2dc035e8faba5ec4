/*
 * Runs the shared task activity checks with Chromium 69 as their engine.
 */
import { taskActivityChecks } from './engineChecks/taskActivity.ts';

taskActivityChecks('chromium-69');
