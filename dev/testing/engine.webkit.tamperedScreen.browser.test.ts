/*
 * Runs the shared tampered-screen checks with WebKit as their engine.
 */
import { tamperedScreenChecks } from './engineChecks/tamperedScreen.ts';

tamperedScreenChecks('webkit');
