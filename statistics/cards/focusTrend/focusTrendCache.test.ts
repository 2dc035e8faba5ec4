import { describe, expect, test } from 'vitest';
import { focusTrendCacheKey, readCachedFocusTrend, storedViewType, writeCachedFocusTrend } from './focusTrendCache.ts';

const storageWith = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  return { getItem: (key: string) => map.get(key) ?? null, setItem: (key: string, value: string) => void map.set(key, value) };
};

test('the cache key holds the view type and the selected day as calendar text', () => {
  expect(focusTrendCacheKey('week', new Date(2024, 0, 15, 23, 59))).toBe('statistics-focusTrend-week-Mon Jan 15 2024');
  expect(focusTrendCacheKey('year', new Date(2024, 1, 3))).toBe('statistics-focusTrend-year-Sat Feb 03 2024');
});

test.each([
  [undefined, 'week'],
  ['month', 'month'],
  ['year', 'year'],
  ['day', 'week'],
  ['Month', 'week'],
])('stored view type %s starts the card in %s', (stored, expected) => {
  const storage = storageWith(stored === undefined ? {} : { 'statistics/focusTrend/viewType': stored });
  expect(storedViewType(storage)).toBe(expected);
});

describe('cached records', () => {
  const key = 'statistics-focusTrend-week-Mon Jan 15 2024';

  test('a written record reads back, never as fetching', () => {
    const storage = storageWith();
    writeCachedFocusTrend(storage, key, { date2Duration: { 20240115: 30 }, average: 30, isFetching: true });
    expect(readCachedFocusTrend(storage, key)).toEqual({ date2Duration: { 20240115: 30 }, average: 30, isFetching: false });
  });

  test.each(['{', 'null', '[]', '"text"', '{"average":3}', '{"date2Duration":[],"average":3}', '{"date2Duration":{"20240115":"30"},"average":3}', '{"date2Duration":{},"average":"3"}'])(
    'an entry that is not a record counts as no cache: %s',
    (text) => expect(readCachedFocusTrend(storageWith({ [key]: text }), key)).toBeNull(),
  );

  test('a storage that refuses access counts as empty and is not written', () => {
    const refusing = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); } };
    expect(readCachedFocusTrend(refusing, key)).toBeNull();
    expect(storedViewType(refusing)).toBe('week');
    expect(() => writeCachedFocusTrend(refusing, key, { date2Duration: {}, average: 0, isFetching: false })).not.toThrow();
  });
});
