/*
 * Checks who may see a cached badge series or badge count, and in which form each is stored. The
 * tests hand the cache functions a storage object built for the case, then look either at the raw
 * text under a key or at what a given reader gets back. The series takes its owner cases from a
 * shared table, while the count has a table of its own because it is stored either as a bare
 * number or as a record with an owner.
 */
import { describe, expect, it } from 'vitest';
import {
  medalCountKey,
  medalSeriesKey,
  readCachedMedalCount,
  readCachedMedalSeries,
  writeCachedMedalCount,
  writeCachedMedalSeries,
} from './medalCache.ts';
import type { MedalSeries } from './medalSeries.ts';
import { ownerCases, storageWith, storedBy, unknownAccounts } from '../../../dev/testing/cachedRecordCases.ts';

/**
 * The item lacks several MedalItem fields, hence the cast through unknown; the record is only
 * compared as a whole, so a partial item is enough.
 */
const series = {
  Concentration: [{ id: 'Concentration', level: 1, isOwned: true, ownedTime: 100 }],
} as unknown as MedalSeries;

describe('the badge series belongs to the account that stored it', () => {
  it('is stored with its owner beside the kinds, and without one for a profile without account', () => {
    // Both writes go to one storage, so the second also shows that the earlier owner does not
    // linger: the entry is replaced whole. The numeric account 114477 is stored as text.
    const storage = storageWith();
    writeCachedMedalSeries(series, 114477, storage);
    expect(JSON.parse(storage.map.get(medalSeriesKey)!)).toEqual({ ...series, userId: '114477' });
    writeCachedMedalSeries(series, '', storage);
    expect(JSON.parse(storage.map.get(medalSeriesKey)!)).toEqual(series);
  });

  // A reader who may see the series gets it without `userId`; toEqual would fail on the extra key.
  it.each(ownerCases)('$name', ({ owner, reader, shown }) => {
    expect(
      readCachedMedalSeries(reader, storageWith({ [medalSeriesKey]: JSON.stringify(storedBy(series, owner)) })),
    ).toEqual(shown ? series : null);
  });

  // The reader without account may see even owned entries, as the count cases show, so null here
  // comes from the shape of the entry and not from its owner.
  it.each(['[1]', '3', '{', 'null'])('an entry that is no map (%s) is no series', (text) => {
    expect(readCachedMedalSeries('', storageWith({ [medalSeriesKey]: text }))).toBeNull();
  });
});

describe('the badge count belongs to the account that stored it', () => {
  it('is stored as a bare number without account, as before, and beside its owner with one', () => {
    const storage = storageWith();
    writeCachedMedalCount(3, '', storage);
    expect(storage.map.get(medalCountKey)).toBe('3');
    writeCachedMedalCount(3, '114477', storage);
    expect(JSON.parse(storage.map.get(medalCountKey)!)).toEqual({ count: 3, userId: '114477' });
  });

  // Comparing the whole map catches both an overwritten count and an added series entry. The bare
  // 3 is still there when the read gives null, although the reader '' would get it.
  it.each(unknownAccounts())('an unknown account (%j) neither stores a count nor sees a bare one', (account) => {
    const storage = storageWith({ [medalCountKey]: '3' });
    writeCachedMedalCount(5, account, storage);
    writeCachedMedalSeries(series, account, storage);
    expect(Object.fromEntries(storage.map)).toEqual({ [medalCountKey]: '3' });
    expect(readCachedMedalCount(account, storage)).toBeNull();
  });

  it.each([
    {
      name: 'a bare number, as stored before owners, shows while the profile names no account',
      text: '3',
      reader: '',
      count: 3,
    },
    { name: 'a bare number shows to no account', text: '3', reader: '220011', count: null },
    { name: 'its owner sees it', text: '{"count":3,"userId":"114477"}', reader: 114477, count: 3 },
    { name: 'another account does not', text: '{"count":3,"userId":"114477"}', reader: '220011', count: null },
    { name: 'a profile without account sees any count', text: '{"count":3,"userId":"114477"}', reader: '', count: 3 },
    { name: 'a count stored as text reads as a number', text: '"3"', reader: '', count: 3 },
    { name: 'a negative count is none', text: '-3', reader: '', count: null },
    { name: 'a count past the largest figure is none', text: '1e21', reader: '', count: null },
    { name: 'nothing stored', text: undefined, reader: '', count: null },
  ])('$name', ({ text, reader, count }) => {
    expect(readCachedMedalCount(reader, storageWith(text === undefined ? {} : { [medalCountKey]: text }))).toBe(count);
  });
});
