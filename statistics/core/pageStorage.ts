import { pageWindow } from './pageWindow.ts';

/**
 * Page-local storage of texts and JSON values: the only module that touches the web view's
 * storage (the lint holds every other page module to these helpers). A web view may refuse
 * storage by throwing on any access (DOM storage blocked by policy), hold none (`null`), refuse a
 * write (`QuotaExceededError`) or hold a text that is not JSON: each reads as nothing, and a
 * refused write is dropped, so the page draws all the same.
 */

/** The part of a storage that these helpers use. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Where the helpers find the page's storage; tests hand a fake window. */
export interface StorageWindow {
  localStorage?: TextStorage | null;
}

/** The window's storage, or null where the web view has none or refuses it. */
export function storageOf(win: StorageWindow = pageWindow as StorageWindow): TextStorage | null {
  try {
    return win.localStorage ?? null;
  } catch {
    return null;
  }
}

export function readStoredText(key: string, storage: TextStorage | null = storageOf()): string | null {
  try {
    const text: unknown = storage?.getItem(key) ?? null;
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

export function readStoredJson(key: string, storage: TextStorage | null = storageOf()): unknown {
  const text = readStoredText(key, storage);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function writeStoredText(key: string, text: string, storage: TextStorage | null = storageOf()): void {
  try {
    storage?.setItem(key, text);
  } catch {
    // storage full or refused: the screen keeps what it shows
  }
}

export function writeStoredJson(key: string, value: unknown, storage: TextStorage | null = storageOf()): void {
  writeStoredText(key, JSON.stringify(value), storage);
}
