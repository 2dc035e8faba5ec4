/*
 * Drives the write and read of the stored first screen against an in-memory storage. The
 * allow-list is a stub in each test, so what is checked is when it is asked and what its answer
 * does to the record, not which trees it takes.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  firstScreenStorageKey,
  readStoredFirstScreen,
  writeStoredFirstScreen,
  type StoredFirstScreen,
} from './storedFirstScreen.ts';

/**
 * The map is handed out too, so a test can look at the raw text beside what the reader returns.
 */
const memory = () => {
  const map = new Map<string, string>();
  return {
    map,
    getItem: vi.fn((key: string) => map.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) => void map.set(key, value)),
  };
};
const screen = (figure: string): StoredFirstScreen => ({
  key: 'k1',
  marks: { lang: 'en', htmlClass: '', bodyClass: '', colorScheme: 'only light' },
  nodes: [['div', { class: 'card' }, figure]],
});

describe('the stored first screen is written only when it changed and the allow-list takes it', () => {
  it('a first save writes what reads back', () => {
    const storage = memory();
    writeStoredFirstScreen(screen('12'), () => true, storage);
    expect(readStoredFirstScreen('k1', storage)).toEqual(screen('12'));
  });

  it('the same record again is neither checked nor written', () => {
    const storage = memory();
    writeStoredFirstScreen(screen('12'), () => true, storage);
    const accepts = vi.fn(() => true);
    writeStoredFirstScreen(screen('12'), accepts, storage);
    // The equal text ends the save before the allow-list is asked; the single `setItem` call
    // counted next is the first save's.
    expect(accepts).not.toHaveBeenCalled();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('a changed figure is checked and written; one the allow-list refuses leaves the stored one', () => {
    const storage = memory();
    writeStoredFirstScreen(screen('12'), () => true, storage);
    writeStoredFirstScreen(screen('13'), () => false, storage);
    expect(readStoredFirstScreen('k1', storage)).toEqual(screen('12'));
    const accepts = vi.fn(() => true);
    writeStoredFirstScreen(screen('13'), accepts, storage);
    expect(accepts).toHaveBeenCalledWith(screen('13').nodes);
    // Compared as raw text, because the next save decides by comparing exactly this string.
    expect(storage.map.get(firstScreenStorageKey)).toBe(JSON.stringify(screen('13')));
  });
});
