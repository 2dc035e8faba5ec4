import { describe, expect, it } from 'vitest';
import { storageWith } from '../../dev/testing/cachedRecordCases.ts';
import { readStoredJson, readStoredText, storageOf, writeStoredJson, type TextStorage } from './pageStorage.ts';

const denied = () => {
  throw new DOMException('Access is denied for this document.', 'SecurityError');
};

describe('the page storage a web view may refuse', () => {
  it.each([
    ['a storage', { localStorage: storageWith() }, true],
    ['no storage', { localStorage: null }, false],
    ['a window without one', {}, false],
    ['a storage that throws on access', Object.defineProperty({}, 'localStorage', { get: denied }), false],
  ])('the window holds %s', (_case, win, found) => {
    expect(storageOf(win) !== null).toBe(found);
  });

  it.each([
    ['absent', null],
    ['throwing on every call', { getItem: denied, setItem: denied }],
    [
      'full',
      {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      },
    ],
  ])('storage %s reads as nothing and drops writes', (_case, storage: TextStorage | null) => {
    expect(readStoredText('k', storage)).toBeNull();
    expect(readStoredJson('k', storage)).toBeUndefined();
    expect(() => writeStoredJson('k', { a: 1 }, storage)).not.toThrow();
  });

  it('reads back what it wrote; a text that is not JSON is nothing', () => {
    const storage = storageWith();
    writeStoredJson('k', { a: 1 }, storage);
    expect(readStoredJson('k', storage)).toEqual({ a: 1 });
    // Set on the fake's own map, since `writeStoredJson` would store '{' as a quoted JSON text
    // that parses again.
    storage.map.set('k', '{');
    expect(readStoredJson('k', storage)).toBeUndefined();
    expect(readStoredText('k', storage)).toBe('{');
  });
});
