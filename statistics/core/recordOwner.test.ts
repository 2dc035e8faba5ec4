import { describe, expect, it } from 'vitest';
import { accountOf, isShownTo, ownRecord, withOwner } from './recordOwner.ts';

describe('the owner of a stored record', () => {
  it.each([
    ['114477', '114477'], [114477, '114477'], ['', null], [null, null], [undefined, null], [NaN, null], [{}, null], [true, null],
  ])('account of %j is %j', (userId, account) => {
    expect(accountOf(userId)).toBe(account);
  });

  it.each([
    { name: 'its owner sees it', owner: '114477', reader: '114477', shown: true },
    { name: 'a numeric identifier is the same account', owner: '114477', reader: 114477, shown: true },
    { name: 'another account does not', owner: '114477', reader: '220011', shown: false },
    { name: 'a record without owner does not show to an account', owner: undefined, reader: '220011', shown: false },
    { name: 'a profile without account sees a record without owner', owner: undefined, reader: '', shown: true },
    { name: 'a profile without account sees any record, as before owners', owner: '114477', reader: undefined, shown: true },
  ])('$name', ({ owner, reader, shown }) => {
    expect(isShownTo(owner, reader)).toBe(shown);
    expect(ownRecord({ a: 1, ...(owner === undefined ? {} : { userId: owner }) }, reader)).toEqual(shown ? { a: 1 } : null);
  });

  it('writes the owner beside the fields only when the profile names one', () => {
    expect(withOwner({ a: 1 }, 114477)).toEqual({ a: 1, userId: '114477' });
    expect(withOwner({ a: 1 }, '')).toEqual({ a: 1 });
    expect(ownRecord([1], '')).toBeNull();
  });
});
