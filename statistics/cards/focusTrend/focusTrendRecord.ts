import type { HeatmapDay } from '../../core/index.ts';
import { isRecord, readDayKey } from '../../core/values/index.ts';

export type FocusViewType = 'week' | 'month' | 'year';

export const focusViewTypes: readonly FocusViewType[] = ['week', 'month', 'year'];

/** Focus minutes of one period: per day (week, month) or per month keyed YYYYMM01 (year). */
export interface FocusTrendData {
  date2Duration: Record<string, number>;
  /** Minutes per day with focus. */
  average: number;
  isFetching: boolean;
}

export const emptyFocusTrendData = (): FocusTrendData => ({ date2Duration: {}, average: 0, isFetching: true });

/**
 * The entries of a heatmap answer that fall in the requested range (first and last day key), or
 * null when the answer is no list: an answer of another shape counts as a failed one. An empty
 * answer is an empty list.
 */
export function requestedDays(data: unknown, { startDate, endDate }: { startDate: string; endDate: string }): HeatmapDay[] | null {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return null;
  return data.filter((entry): entry is HeatmapDay => {
    const day = isRecord(entry) ? readDayKey(entry.day) : undefined;
    return day !== undefined && day >= startDate && day <= endDate;
  });
}

/** The record an answer gives, or null for an empty answer (which must not replace the cache). */
export function recordFromHeatmap(days: readonly HeatmapDay[], viewType: FocusViewType): FocusTrendData | null {
  if (days.length === 0) return null;
  const date2Duration: Record<string, number> = {};
  let total = 0;
  let focusDays = 0;
  for (const { day, duration } of days) {
    if (typeof duration === 'number' && duration > 0) focusDays += 1;
    if (viewType === 'year') {
      const monthKey = `${day.slice(0, 6)}01`;
      date2Duration[monthKey] = (date2Duration[monthKey] ?? 0) + duration;
    } else {
      date2Duration[day] = duration;
    }
    total += duration;
  }
  return { date2Duration, average: total / Math.max(focusDays, 1), isFetching: false };
}

export const totalMinutes = (record: FocusTrendData) =>
  Object.values(record.date2Duration).reduce((sum, minutes) => sum + minutes, 0);
