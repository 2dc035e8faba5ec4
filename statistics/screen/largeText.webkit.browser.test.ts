/*
 * Runs the shared large-text checks with webkit as the engine.
 */
import { largeTextChecks } from '../../dev/testing/largeText.ts';

largeTextChecks('webkit');
