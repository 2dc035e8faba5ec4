import { isRecord, readStoredJson, writeStoredJson } from '../core/pageStorage.ts';
import { UserCenterStatistics } from '../core/index.ts';

export const userCenterCacheKey = 'statistics-userCenter';

// One key serves every account of the phone, so a record names the account it belongs to.
const ownerField = 'userId';

/** An account's identifier, or null when the profile has none (an empty text counts as none). */
const accountOf = (userId: unknown) => (typeof userId === 'string' && userId !== '' ? userId : null);

/**
 * The figures of the last successful load, read back as they were written. Anything that is not a
 * record (unreadable text, a list, a number), and a record of another account, gives the default
 * record; a record stored without owner, or read by a profile without identifier, is shown.
 */
export function readCachedFigures(userId: unknown): { figures: UserCenterStatistics; cached: boolean } {
  const stored = readStoredJson(userCenterCacheKey);
  if (!isRecord(stored)) return { figures: new UserCenterStatistics(), cached: false };
  const { [ownerField]: owner, ...figures } = stored;
  const reader = accountOf(userId);
  const foreign = reader !== null && accountOf(owner) !== null && owner !== reader;
  return foreign ? { figures: new UserCenterStatistics(), cached: false } : { figures: figures as unknown as UserCenterStatistics, cached: true };
}

/** The figures, with the owner's identifier when the profile has one. */
export function writeCachedFigures(figures: UserCenterStatistics, userId: unknown) {
  const owner = accountOf(userId);
  writeStoredJson(userCenterCacheKey, owner === null ? figures : { ...figures, [ownerField]: owner });
}
