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
 * given. Returns whether it did.
 */
export function showStoredFirstScreen(
  win: FirstScreenWindow,
  root: Element,
  rule: ScreenRule,
  userId: unknown,
): boolean {
  const doc = win.document;
  // An opening whose account the page cannot name shows no record, its first screen included.
  if (namesUnknownAccount(userId)) return false;
  const stored = readStoredFirstScreen(firstScreenKey(win));
  if (!stored || !allowedPageMarks(stored.marks)) return false;
  const screen = buildScreenTree(stored.nodes, doc, rule);
  if (!screen) return false;
  applyPageMarks(doc, stored.marks);
  root.textContent = '';
  root.appendChild(screen);
  root.setAttribute(storedScreenAttribute, '');
  // From here the figures are on screen: the mark that the page's first render would otherwise set.
  markAfterNextPaint('cards-cached');
  return true;
}
