import { isShownTo, namesUnknownAccount, ownRecord, withOwner, writeOwnedJson } from '../../core/recordOwner.ts';
import { readStoredJson, storageOf, writeStoredJson, type TextStorage } from '../../core/pageStorage.ts';
import { isRecord, readFigure } from '../../core/values/index.ts';
import { medalCountKey, medalSeriesKey } from '../../core/cacheKeys.ts';
import type { MedalSeries } from './medalSeries.ts';

export { medalCountKey, medalSeriesKey };

/*
 * Both entries name the account that stored them, so that another account of the phone never
 * sees them (the owner rule of core/recordOwner.ts). The series is a map of kind ids, so its owner
 * stands beside the kinds as `userId` (no kind has that id). The count was stored as a bare number
 * (and still is for a profile without account); with an owner it is {"count": 3, "userId": "…"}.
 * A bare number reads as a count without owner.
 */

/** The cached series of the profile's account `reader`; null when there is none it may see. */
export function readCachedMedalSeries(reader: unknown, storage: TextStorage | null = storageOf()): MedalSeries | null {
  return ownRecord(readStoredJson(medalSeriesKey, storage), reader) as MedalSeries | null;
}

/** The cached count of owned levels of `reader`'s account; null when there is none it may see. */
export function readCachedMedalCount(reader: unknown, storage: TextStorage | null = storageOf()): number | null {
  const stored = readStoredJson(medalCountKey, storage);
  if (!isRecord(stored)) return isShownTo(undefined, reader) ? (readFigure(stored) ?? null) : null;
  return readFigure(ownRecord(stored, reader)?.count) ?? null;
}

export function writeCachedMedalSeries(
  series: MedalSeries,
  writer: unknown,
  storage: TextStorage | null = storageOf(),
) {
  writeOwnedJson(medalSeriesKey, series, writer, storage);
}

export function writeCachedMedalCount(count: number, writer: unknown, storage: TextStorage | null = storageOf()) {
  if (namesUnknownAccount(writer)) return;
  const owned = withOwner({ count }, writer);
  writeStoredJson(medalCountKey, 'userId' in owned ? owned : count, storage);
}
