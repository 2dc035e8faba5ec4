/*
 * Runs the shared stored-screen checks with WebKit as their engine.
 */
import { storedScreenChecks } from './engineChecks/storedScreen.ts';

storedScreenChecks('webkit');
