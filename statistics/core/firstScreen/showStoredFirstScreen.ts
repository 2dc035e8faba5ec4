import { markAfterNextPaint } from '../paintMarks.ts';
import { namesUnknownAccount } from '../recordOwner.ts';
import { firstScreenKey, type FirstScreenWindow } from './firstScreenKey.ts';
import { allowedPageMarks, applyPageMarks } from './pageMarks.ts';
import { buildScreenTree, type ScreenRule } from './screenTree.ts';
import { storedScreenAttribute } from './shellFirstScreen.ts';
import { readStoredFirstScreen } from './storedFirstScreen.ts';

/**
 * Puts the first screen stored at the last visit into `root` in place of the skeleton, when it
 * was stored under the key of this very opening and passes the allow-list; otherwise the
 * skeleton stays and the page starts as it would without it. `userId` is the host profile's, as
 * given. `drawCharts` checks the stored charts against the built tree and draws them, or refuses
 * them with null. Returns what it gave, or null when nothing was shown.
 */
export function showStoredFirstScreen<Charts>(
  win: FirstScreenWindow,
  root: Element,
  rule: ScreenRule,
  userId: unknown,
  drawCharts: (screen: DocumentFragment, charts: unknown) => Charts | null,
): Charts | null {
  const doc = win.document;
  // An opening whose account the page cannot name shows no record, its first screen included.
  if (namesUnknownAccount(userId)) return null;
  const stored = readStoredFirstScreen(firstScreenKey(win));
  if (!stored || !allowedPageMarks(stored.marks)) return null;
  const screen = buildScreenTree(stored.nodes, doc, rule);
  const charts = screen && drawCharts(screen, stored.charts);
  if (!screen || !charts) return null;
  applyPageMarks(doc, stored.marks);
  root.textContent = '';
  root.appendChild(screen);
  root.setAttribute(storedScreenAttribute, '');
  // From here the figures are on screen: the mark that the page's first render would otherwise set.
  markAfterNextPaint('cards-cached');
  return charts;
}
