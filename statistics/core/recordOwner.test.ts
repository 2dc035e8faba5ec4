import { describe, expect, it } from 'vitest';
import { accountOf, isShownTo, namesUnknownAccount, ownRecord, withOwner, writeOwnedJson } from './recordOwner.ts';
import { ownerCases, storageWith, storedBy, unknownAccounts } from '../../dev/testing/cachedRecordCases.ts';

describe('the owner of a stored record', () => {
  it.each([
    ['114477', '114477'],
    [114477, '114477'],
    ['', null],
    [null, null],
    [undefined, null],
    [-7, '-7'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [2 ** 53, null],
    [1.5, null],
    [NaN, null],
    [{}, null],
    [true, null],
  ])('account of %j is %j', (userId, account) => {
    expect(accountOf(userId)).toBe(account);
  });

  it.each([
    ...unknownAccounts().map((userId) => [userId, true] as const),
    ...['114477', '', 114477, null, undefined].map((userId) => [userId, false] as const),
  ])('%j names an unknown account: %j', (userId, unknown) => {
    expect(namesUnknownAccount(userId)).toBe(unknown);
  });

  it.each(unknownAccounts())('an unknown account (%j) stores nothing', (writer) => {
    const storage = storageWith();
    writeOwnedJson('k', { a: 1 }, writer, storage);
    expect([...storage.map.keys()]).toEqual([]);
  });

  it.each(ownerCases)('$name', ({ owner, reader, shown }) => {
    expect(isShownTo(owner, reader)).toBe(shown);
    expect(ownRecord(storedBy({ a: 1 }, owner), reader)).toEqual(shown ? { a: 1 } : null);
  });

  it('writes the owner beside the fields only when the profile names one', () => {
    expect(withOwner({ a: 1 }, 114477)).toEqual({ a: 1, userId: '114477' });
    expect(withOwner({ a: 1 }, '')).toEqual({ a: 1 });
    // A reader without an account is shown records of any owner, so null here comes from the list
    // being no record.
    expect(ownRecord([1], '')).toBeNull();
  });
});
