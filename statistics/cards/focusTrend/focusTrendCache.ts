import { isRecord, readStoredJson, readStoredText, writeStoredJson, type TextStorage } from '../../core/pageStorage.ts';
import { focusViewTypes, type FocusTrendData, type FocusViewType } from './focusTrendRecord.ts';

const viewTypeKey = 'statistics/focusTrend/viewType';

/** The view to start with; anything but a known view type (even a known period such as "day") means week. */
export function storedViewType(storage: TextStorage): FocusViewType {
  const stored = readStoredText(viewTypeKey, storage);
  return focusViewTypes.find((viewType) => viewType === stored) ?? 'week';
}

/**
 * The key holds the selected date itself, written as the local calendar text ("Mon Jan 15 2024"),
 * so every day of a period has an entry of its own.
 */
export const focusTrendCacheKey = (viewType: FocusViewType, date: Date) =>
  `statistics-focusTrend-${viewType}-${date.toDateString()}`;

/** The cached record, or null when there is none or it is not one of ours (a stale or foreign entry). */
export function readCachedFocusTrend(storage: TextStorage, key: string): FocusTrendData | null {
  const value = readStoredJson(key, storage);
  return isFocusTrendData(value) ? { ...value, isFetching: false } : null;
}

/** A full or refused storage only costs the instant display next time. */
export function writeCachedFocusTrend(storage: TextStorage, key: string, record: FocusTrendData) {
  writeStoredJson(key, { ...record, isFetching: false }, storage);
}

function isFocusTrendData(value: unknown): value is FocusTrendData {
  if (!isRecord(value)) return false;
  const { date2Duration, average } = value;
  return typeof average === 'number'
    && isRecord(date2Duration)
    && Object.values(date2Duration).every((minutes) => typeof minutes === 'number');
}
