/*
 * Runs the stored first screen checks, tampered records included, in WebKit.
 */
import { engineChecks } from './engineChecks.ts';

engineChecks('webkit', 'storedScreen');
