// The statistics shell's inline start script: the stored first screen, before any script file loads.
import { closeEarlyIn, hostProfileIn } from '../nativeBridge.ts';
import { afterNextPaint } from '../paintMarks.ts';
import { listenForEarlyChartTaps } from './earlyChartTaps.ts';
import { listenForEarlyTaps } from './earlyTaps.ts';
import { firstScreenKey } from './firstScreenKey.ts';
import { buildScreenTree, openingAvatars, type ScreenRule } from './screenTree.ts';
import { offerFirstScreen } from './shellFirstScreen.ts';
import { showStoredFirstScreen } from './showStoredFirstScreen.ts';

/** Written by the shell's build: the badges' address, the icon sets' symbol ids, the digests of the avatar's placeholders. */
declare const __ORVELLA_SCREEN_PARTS__: { medalImageBase: string; symbolIds: string[]; placeholders: string[] };

// Found now, while the page holds nothing of a stored screen that could stand for it.
const root = document.getElementById('root');
const profile = hostProfileIn(window);
// Named once: the build writes the parts wherever they are named.
const parts = __ORVELLA_SCREEN_PARTS__;
const rule: ScreenRule = {
  medalImageBase: parts.medalImageBase,
  symbolIds: parts.symbolIds,
  isAvatar: openingAvatars(profile.picture, parts.placeholders),
};

let shown = false;
try {
  shown = root !== null && showStoredFirstScreen(window, root, rule, profile.userId);
} catch {
  // whatever fails here, the skeleton stays and the page starts as it would without a stored screen
}
const takeOver = shown && root ? listenForEarlyTaps(root, () => closeEarlyIn(window)) : () => () => undefined;
if (shown && root) listenForEarlyChartTaps(window, root);
offerFirstScreen(window, {
  key: (day) => firstScreenKey(window, undefined, day),
  accepts: (nodes) => buildScreenTree(nodes, document, rule) !== null,
  // A stored screen is painted before the entry chunk runs: run first, it would hold the paint back.
  afterPaint: (start) => (shown ? afterNextPaint(start) : start()),
  root,
  takeOver,
});
