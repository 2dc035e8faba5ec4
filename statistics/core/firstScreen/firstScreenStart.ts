// The statistics shell's inline start script: the stored first screen, before any script file loads.
import { settings } from '../../../settings/index.ts';
import { showStoredFirstScreen } from './showStoredFirstScreen.ts';

try {
  showStoredFirstScreen(window, settings);
} catch {
  // whatever fails here, the skeleton stays and the page starts as it would without a stored screen
}
