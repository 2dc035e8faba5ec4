/*
 * Runs the shared stored-screen checks with 'current' as their engine.
 */
import { storedScreenChecks } from './engineChecks/storedScreen.ts';

storedScreenChecks('current');
