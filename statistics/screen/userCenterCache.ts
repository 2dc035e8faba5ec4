import { readStoredJson } from '../core/pageStorage.ts';
import { ownRecord, UserCenterStatistics, writeOwnedJson } from '../core/index.ts';
import { userCenterCacheKey } from '../core/cacheKeys.ts';

export { userCenterCacheKey };

/**
 * The figures of the last successful load of the account `userId`, read back through the
 * record's readers (figures stored as text are numbers, impossible ones absent). Anything that is
 * not a record (unreadable text, a list, a number), and a record that may not be shown to this
 * account (core/recordOwner.ts: another account's, or one without owner once the profile names
 * an account), gives the default record.
 */
export function readCachedFigures(userId: unknown): { figures: UserCenterStatistics; cached: boolean } {
  const stored = ownRecord(readStoredJson(userCenterCacheKey), userId);
  return stored === null
    ? { figures: new UserCenterStatistics(), cached: false }
    : { figures: UserCenterStatistics.createFromServerData(stored), cached: true };
}

/** The figures, with the owner's identifier when the profile has one; nothing for an unknown account. */
export function writeCachedFigures(figures: UserCenterStatistics, userId: unknown) {
  writeOwnedJson(userCenterCacheKey, figures, userId);
}
