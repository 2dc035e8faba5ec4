// The statistics shell's inline start script: the stored first screen, before any script file loads.
import { settings } from '../../../settings/index.ts';
import { afterNextPaint } from '../paintMarks.ts';
import { firstScreenKey } from './firstScreenKey.ts';
import { buildScreenTree } from './screenTree.ts';
import { listenForEarlyChartTaps } from './earlyChartTaps.ts';
import { offerFirstScreen } from './shellFirstScreen.ts';
import { showStoredFirstScreen } from './showStoredFirstScreen.ts';

let shown = false;
try {
  shown = showStoredFirstScreen(window, settings);
} catch {
  // whatever fails here, the skeleton stays and the page starts as it would without a stored screen
}
if (shown) listenForEarlyChartTaps(window);
offerFirstScreen(window, {
  key: () => firstScreenKey(window),
  accepts: (nodes) => buildScreenTree(nodes, document, settings) !== null,
  // A stored screen is painted before the entry chunk runs: run first, it would hold the paint back.
  afterPaint: (start) => (shown ? afterNextPaint(start) : start()),
});
