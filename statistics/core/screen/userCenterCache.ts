import { isRecord, readStoredJson, writeStoredJson } from '../pageStorage.ts';
import { UserCenterStatistics } from '../index.ts';

export const userCenterCacheKey = 'statistics-userCenter';

/**
 * The figures of the last successful load, read back as they were written; anything that is not
 * a record (unreadable text, a list, a number) gives the default record.
 */
export function readCachedFigures(): { figures: UserCenterStatistics; cached: boolean } {
  const stored = readStoredJson(userCenterCacheKey);
  return isRecord(stored) ? { figures: stored as unknown as UserCenterStatistics, cached: true } : { figures: new UserCenterStatistics(), cached: false };
}

export const writeCachedFigures = (figures: UserCenterStatistics) => writeStoredJson(userCenterCacheKey, figures);
