import { describe, expect, it } from 'vitest';
import { accountOf, isShownTo, ownRecord, withOwner } from './recordOwner.ts';
import { ownerCases, storedBy } from '../../dev/testing/cachedRecordCases.ts';

describe('the owner of a stored record', () => {
  it.each([
    ['114477', '114477'],
    [114477, '114477'],
    ['', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [{}, null],
    [true, null],
  ])('account of %j is %j', (userId, account) => {
    expect(accountOf(userId)).toBe(account);
  });

  it.each(ownerCases)('$name', ({ owner, reader, shown }) => {
    expect(isShownTo(owner, reader)).toBe(shown);
    expect(ownRecord(storedBy({ a: 1 }, owner), reader)).toEqual(shown ? { a: 1 } : null);
  });

  it('writes the owner beside the fields only when the profile names one', () => {
    expect(withOwner({ a: 1 }, 114477)).toEqual({ a: 1, userId: '114477' });
    expect(withOwner({ a: 1 }, '')).toEqual({ a: 1 });
    expect(ownRecord([1], '')).toBeNull();
  });
});
