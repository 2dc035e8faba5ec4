/*
 * Runs the shared stored-screen checks with Chromium 69 as their engine.
 */
import { storedScreenChecks } from './engineChecks/storedScreen.ts';

storedScreenChecks('chromium-69');
