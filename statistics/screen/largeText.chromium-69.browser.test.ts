/*
 * Runs the shared large-text checks with chromium-69 as the engine.
 */
import { largeTextChecks } from '../../dev/testing/largeText.ts';

largeTextChecks('chromium-69');
