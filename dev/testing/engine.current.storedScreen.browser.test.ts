/*
 * Runs the stored first screen checks in the current Chromium.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('current', 'storedScreen');
