/*
 * Runs the shared page checks with WebKit as their engine.
 */
import { pageChecks } from './engineChecks/pages.ts';

pageChecks('webkit');
