/*
 * Runs the shared tampered-screen checks with Chromium 80 as their engine.
 */
import { tamperedScreenChecks } from './engineChecks/tamperedScreen.ts';

tamperedScreenChecks('chromium-80');
