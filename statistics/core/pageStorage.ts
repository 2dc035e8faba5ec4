/**
 * Page-local storage of texts and JSON values, in the page's storage unless another is given. A web
 * view may refuse storage or hold a text that is not JSON; both read as nothing, and a refused
 * write is dropped, so the page draws all the same.
 */

/** The part of a storage that these helpers use. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

export function readStoredText(key: string, storage?: TextStorage): string | null {
  try {
    return (storage ?? localStorage).getItem(key);
  } catch {
    return null;
  }
}

export function readStoredJson(key: string, storage?: TextStorage): unknown {
  const text = readStoredText(key, storage);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function writeStoredJson(key: string, value: unknown, storage?: TextStorage): void {
  try {
    (storage ?? localStorage).setItem(key, JSON.stringify(value));
  } catch {
    // storage full or refused: the screen keeps what it shows
  }
}

// The record reader lives with the other value readers; its old home still offers it.
export { isRecord } from './values/record.ts';
