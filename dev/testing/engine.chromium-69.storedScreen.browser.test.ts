/*
 * Runs the stored first screen checks, tampered records included, in Chromium 69.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('chromium-69', 'storedScreen');
