import { focusViewTypes, type FocusTrendData, type FocusViewType } from './focusTrendRecord.ts';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

const viewTypeKey = 'statistics/focusTrend/viewType';

/** The view to start with; anything but a known view type (even a known period such as "day") means week. */
export function storedViewType(storage: TextStorage): FocusViewType {
  const stored = readText(storage, viewTypeKey);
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
  const text = readText(storage, key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isFocusTrendData(value) ? { ...value, isFetching: false } : null;
  } catch {
    return null;
  }
}

export function writeCachedFocusTrend(storage: TextStorage, key: string, record: FocusTrendData) {
  try {
    storage.setItem(key, JSON.stringify({ ...record, isFetching: false }));
  } catch {
    // A full or refused storage only costs the instant display next time.
  }
}

function readText(storage: TextStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

function isFocusTrendData(value: unknown): value is FocusTrendData {
  if (typeof value !== 'object' || value === null) return false;
  const { date2Duration, average } = value as Record<string, unknown>;
  return typeof average === 'number'
    && typeof date2Duration === 'object' && date2Duration !== null && !Array.isArray(date2Duration)
    && Object.values(date2Duration).every((minutes) => typeof minutes === 'number');
}
