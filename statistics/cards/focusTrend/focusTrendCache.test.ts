import { describe, expect, test } from 'vitest';
import { ownerCases, storageWith, storedBy } from '../../../dev/testing/cachedRecordCases.ts';
import { focusTrendCacheKey, readCachedFocusTrend, storedViewType, writeCachedFocusTrend } from './focusTrendCache.ts';

// The time of day drops out, so 23:59 gives the same key as any other moment of 15 January.
test('the cache key holds the view type and the selected day as calendar text', () => {
  expect(focusTrendCacheKey('week', new Date(2024, 0, 15, 23, 59))).toBe('statistics-focusTrend-week-Mon Jan 15 2024');
  expect(focusTrendCacheKey('year', new Date(2024, 1, 3))).toBe('statistics-focusTrend-year-Sat Feb 03 2024');
});

// The match is exact: "Month" with a capital falls back to the week just as an unknown or absent
// entry does.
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
  const week = { date2Duration: { 20240115: 30 }, average: 30, isFetching: false };

  // A load under way when the record was written is over by the time it is read, so a stored
  // `isFetching` must not come back as true.
  test('a written record reads back, never as fetching', () => {
    const storage = storageWith();
    writeCachedFocusTrend(key, { ...week, isFetching: true }, '', storage);
    expect(readCachedFocusTrend(key, '', storage)).toEqual(week);
  });

  test.each([
    '{',
    'null',
    '[]',
    '"text"',
    '{"average":3}',
    '{"date2Duration":[],"average":3}',
    '{"date2Duration":{},"average":-3}',
    '{"date2Duration":{},"average":"x"}',
  ])('an entry that is not a record counts as no cache: %s', (text) =>
    expect(readCachedFocusTrend(key, '', storageWith({ [key]: text }))).toBeNull(),
  );

  // A day with an unusable figure stays as null, while a key that is no day is dropped altogether.
  // "1e3" is refused although JavaScript would convert it to 1000.
  test('minutes stored as text read as numbers; minutes that are no figure, and keys that are no day, are absent', () => {
    const text = '{"date2Duration":{"20240115":"30","20240116":-5,"20240117":"1e3","MONDAY":4},"average":"30"}';
    expect(readCachedFocusTrend(key, '', storageWith({ [key]: text }))).toEqual({
      date2Duration: { 20240115: 30, 20240116: null, 20240117: null },
      average: 30,
      isFetching: false,
    });
  });

  test('a storage that refuses access, or none, counts as empty and is not written', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    for (const storage of [refusing, null]) {
      expect(readCachedFocusTrend(key, '', storage)).toBeNull();
      expect(storedViewType(storage)).toBe('week');
      expect(() =>
        writeCachedFocusTrend(key, { date2Duration: {}, average: 0, isFetching: false }, '', storage),
      ).not.toThrow();
    }
  });
});

describe('each cached period belongs to its account', () => {
  const key = 'statistics-focusTrend-week-Mon Jan 15 2024';
  const week = { date2Duration: { 20240115: 28 }, average: 28, isFetching: false };

  test('is stored with its owner, numeric identifiers as text', () => {
    const storage = storageWith();
    writeCachedFocusTrend(key, week, 114477, storage);
    expect(JSON.parse(storage.map.get(key)!)).toEqual({ ...week, userId: '114477' });
    // Writing without an account replaces the whole entry, so the earlier `userId` is gone as
    // well.
    writeCachedFocusTrend(key, week, '', storage);
    expect(JSON.parse(storage.map.get(key)!)).toEqual(week);
  });

  // The record comes back whole or not at all, and without its owner: a leftover `userId` would
  // fail the comparison with `week`.
  test.each(ownerCases)('$name', ({ owner, reader, shown }) => {
    expect(readCachedFocusTrend(key, reader, storageWith({ [key]: JSON.stringify(storedBy(week, owner)) }))).toEqual(
      shown ? week : null,
    );
  });
});
