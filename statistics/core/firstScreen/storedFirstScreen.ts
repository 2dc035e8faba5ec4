import { readStoredText, storageOf, writeStoredText, type TextStorage } from '../pageStorage.ts';
import { isRecord } from '../values/index.ts';
import type { PageMarks } from './pageMarks.ts';
import type { ScreenNode } from './screenTree.ts';

export const firstScreenStorageKey = 'statistics-firstScreen';

/** Well above a stored first screen with its two chart pictures (some 15 K characters at pixel ratio 1, 160 K at 3); a larger text is refused unread. */
const storedScreenLimit = 400_000;

export interface StoredFirstScreen {
  key: string;
  marks: PageMarks;
  nodes: ScreenNode[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The screen stored under `key`, or null: another key, an oversized or unreadable text, or a record of another shape. */
export function readStoredFirstScreen(
  key: string,
  storage: TextStorage | null = storageOf(),
): StoredFirstScreen | null {
  const text = readStoredText(firstScreenStorageKey, storage);
  if (text === null || text.length > storedScreenLimit) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || stored.key !== key || !Array.isArray(stored.nodes) || !isRecord(stored.marks)) return null;
  const { lang, htmlClass, bodyClass, colorScheme } = stored.marks;
  if (!isText(lang) || !isText(htmlClass) || !isText(bodyClass) || !isText(colorScheme)) return null;
  return { key, marks: { lang, htmlClass, bodyClass, colorScheme }, nodes: stored.nodes as ScreenNode[] };
}

/**
 * Stores the screen when its record differs from the stored one and the allow-list takes its
 * tree. Most openings show what the last one stored: the allow-list's walk over the chart
 * pictures and the write of up to some hundred K characters are then skipped.
 */
export function writeStoredFirstScreen(
  screen: StoredFirstScreen,
  accepts: (nodes: ScreenNode[]) => boolean,
  storage: TextStorage | null = storageOf(),
): void {
  const text = JSON.stringify(screen);
  if (text === readStoredText(firstScreenStorageKey, storage) || !accepts(screen.nodes)) return;
  writeStoredText(firstScreenStorageKey, text, storage);
}
