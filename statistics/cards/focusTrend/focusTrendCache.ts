import { ownRecord, writeOwnedJson } from '../../core/recordOwner.ts';
import { readStoredJson, readStoredText, storageOf, type TextStorage } from '../../core/pageStorage.ts';
import { dayKeyEntries, readFigure, readRecord } from '../../core/values/index.ts';
import { focusViewTypes, type FocusTrendData, type FocusViewType } from './focusTrendRecord.ts';

// Every access goes through the guarded helpers of the page storage: a web view may refuse
// storage, and the card then draws from its answers alone. `storage` is for tests.

const viewTypeKey = 'statistics/focusTrend/viewType';

/** The view to start with; anything but a known view type (even a known period such as "day") means week. */
export function storedViewType(storage: TextStorage | null = storageOf()): FocusViewType {
  const stored = readStoredText(viewTypeKey, storage);
  return focusViewTypes.find((viewType) => viewType === stored) ?? 'week';
}

/**
 * The key holds the selected date itself, written as the local calendar text ("Mon Jan 15 2024"),
 * so every day of a period has an entry of its own.
 */
export const focusTrendCacheKey = (viewType: FocusViewType, date: Date) =>
  `statistics-focusTrend-${viewType}-${date.toDateString()}`;

/**
 * The cached record of the profile's account `reader`, or null when there is none, it is not one
 * of ours (a stale or foreign entry) or it may not be shown to that account (the owner rule of
 * `core/recordOwner.ts`). Minutes stored as text read as numbers; one that is no figure is absent.
 */
export function readCachedFocusTrend(
  key: string,
  reader: unknown,
  storage: TextStorage | null = storageOf(),
): FocusTrendData | null {
  return focusTrendDataOf(ownRecord(readStoredJson(key, storage), reader));
}

/** The record with its owner; a full or refused storage only costs the instant display next time. */
export function writeCachedFocusTrend(
  key: string,
  record: FocusTrendData,
  writer: unknown,
  storage: TextStorage | null = storageOf(),
) {
  writeOwnedJson(key, { ...record, isFetching: false }, writer, storage);
}

function focusTrendDataOf(value: Record<string, unknown> | null): FocusTrendData | null {
  const average = readFigure(value?.average);
  const minutesByDay = readRecord(value?.date2Duration);
  if (average === undefined || minutesByDay === undefined) return null;
  const date2Duration: FocusTrendData['date2Duration'] = {};
  for (const [day, minutes] of dayKeyEntries(minutesByDay)) date2Duration[day] = readFigure(minutes) ?? null;
  return { date2Duration, average, isFetching: false };
}
