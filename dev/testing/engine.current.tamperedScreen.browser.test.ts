/*
 * Runs the shared tampered-screen checks with 'current' as their engine.
 */
import { tamperedScreenChecks } from './engineChecks/tamperedScreen.ts';

tamperedScreenChecks('current');
