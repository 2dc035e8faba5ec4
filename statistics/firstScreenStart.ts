// The statistics shell's inline start script: the stored first screen, before any script file loads.
import { settings } from '../settings/index.ts';
import { closeEarlyIn, hostProfileIn } from './core/nativeBridge.ts';
import { afterNextPaint } from './core/paintMarks.ts';
import { listenForEarlyChartTaps } from './core/firstScreen/earlyChartTaps.ts';
import { listenForEarlyTaps } from './core/firstScreen/earlyTaps.ts';
import { firstScreenKey } from './core/firstScreen/firstScreenKey.ts';
import { buildScreenTree, openingAvatars, type ScreenRule } from './core/firstScreen/screenTree.ts';
import { offerFirstScreen } from './core/firstScreen/shellFirstScreen.ts';
import { showStoredFirstScreen } from './core/firstScreen/showStoredFirstScreen.ts';
import {
  chartPictures,
  drawStoredChart,
  showStoredTooltip,
  storedChartsFor,
  type StoredChart,
} from './cards/lineChart/storedCharts.ts';

/** Written by the shell's build: the icon sets' symbol ids, the digests of the avatar's placeholders. */
declare const __ORVELLA_SCREEN_PARTS__: { symbolIds: string[]; placeholders: string[] };

// Found now, while the page holds nothing of a stored screen that could stand for it.
const root = document.getElementById('root');
const profile = hostProfileIn(window);
const parts = __ORVELLA_SCREEN_PARTS__;
const rule: ScreenRule = {
  medalImageBase: settings.medalImageBase,
  symbolIds: parts.symbolIds,
  isAvatar: openingAvatars(profile.picture, parts.placeholders),
};

/** The stored charts of a built tree, drawn on its chart drawings for this screen; null when they do not fit it. */
function drawCharts(screen: DocumentFragment, stored: unknown): StoredChart[] | null {
  const charts = storedChartsFor(screen, stored);
  if (charts) chartPictures(screen).forEach((canvas, i) => drawStoredChart(canvas, charts[i], devicePixelRatio || 1));
  return charts;
}

let charts: StoredChart[] | null = null;
try {
  charts = root && showStoredFirstScreen(window, root, rule, profile.userId, drawCharts);
} catch {
  // whatever fails here, the skeleton stays and the page starts as it would without a stored screen
}
const shown = charts !== null;
const takeOver = shown && root ? listenForEarlyTaps(root, () => closeEarlyIn(window)) : () => () => undefined;
if (charts && root) {
  const drawn = charts;
  listenForEarlyChartTaps(root, (chart, x) => showStoredTooltip(window, root, chart, x, drawn));
}
offerFirstScreen(window, {
  key: (day) => firstScreenKey(window, undefined, day),
  accepts: ({ nodes, charts: figures }) => {
    const tree = buildScreenTree(nodes, document, rule);
    return tree !== null && storedChartsFor(tree, figures) !== null;
  },
  // A stored screen is painted before the entry chunk runs: run first, it would hold the paint back.
  afterPaint: (start) => (shown ? afterNextPaint(start) : start()),
  root,
  takeOver,
});
