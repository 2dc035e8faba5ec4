/*
 * Runs the filled task activity template's checks in Chromium 80.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('chromium-80', 'taskActivity');
