/*
 * Runs the shared page checks with Chromium 80 as their engine.
 */
import { pageChecks } from './engineChecks/pages.ts';

pageChecks('chromium-80');
