// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { ownerCases, storedBy } from '../../dev/testing/cachedRecordCases.ts';
import { UserCenterStatistics } from '../core/index.ts';
import { readCachedFigures, userCenterCacheKey, writeCachedFigures } from './userCenterCache.ts';

/**
 * The same object is stored and then expected back, so a row that shows it also proves that these
 * fields come through the record's readers unchanged.
 */
const figures = { ...new UserCenterStatistics(), score: 640, isFetching: false };
/**
 * With nothing stored, getItem gives null and JSON.parse(null) gives null, so the comparison fails
 * rather than the parsing.
 */
const stored = () => JSON.parse(localStorage.getItem(userCenterCacheKey)!);

beforeEach(() => localStorage.clear());

describe('the cached figures belong to the account that stored them', () => {
  it.each(ownerCases)('$name', ({ owner, reader, shown }) => {
    localStorage.setItem(userCenterCacheKey, JSON.stringify(storedBy(figures, owner)));
    const read = readCachedFigures(reader);
    expect(read.cached).toBe(shown);
    expect(read.figures).toEqual(shown ? figures : new UserCenterStatistics());
  });
});

it('stores the owner beside the figures, and nothing more without one', () => {
  writeCachedFigures(figures as UserCenterStatistics, '114477');
  expect(stored()).toEqual({ ...figures, userId: '114477' });
  // This write goes over the first under the same key, so a userId left from '114477' would show
  // in the next comparison.
  writeCachedFigures(figures as UserCenterStatistics, '');
  expect(stored()).toEqual(figures);
});

it('reads figures stored as text as numbers, and impossible ones as none', () => {
  localStorage.setItem(
    userCenterCacheKey,
    JSON.stringify({
      ...figures,
      score: '640',
      totalPomoDuration: '1510',
      totalCompleted: -3,
      scoreByDay: { 20240115: '12', MONDAY: 3 },
    }),
  );
  // The record has no owner and the reader '' names no account, so it may be shown; '1510' then
  // reads as 1510 and -3 as null.
  expect(readCachedFigures('').figures).toMatchObject({
    score: 640,
    totalPomoDuration: 1510,
    totalCompleted: null,
    scoreByDay: { 20240115: 12 },
  });
});
