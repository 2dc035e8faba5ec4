/*
 * Runs the task activity template's checks in the current Chromium.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('current', 'taskActivity');
