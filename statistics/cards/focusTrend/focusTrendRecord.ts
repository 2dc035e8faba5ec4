import { largestFigure, readDayKey, readFigure, readRecord } from '../../core/index.ts';

export type FocusViewType = 'week' | 'month' | 'year';

export const focusViewTypes: readonly FocusViewType[] = ['week', 'month', 'year'];

/**
 * Focus minutes of one period: per day (week, month) or per month keyed YYYYMM01 (year). A day
 * whose minutes are no figure (negative, too large, no number) holds null: no point is drawn.
 */
export interface FocusTrendData {
  date2Duration: Record<string, number | null>;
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
export function requestedDays(
  data: unknown,
  { startDate, endDate }: { startDate: string; endDate: string },
): Record<string, unknown>[] | null {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return null;
  return data.map(readRecord).filter((entry): entry is Record<string, unknown> => {
    const day = entry === undefined ? undefined : readDayKey(entry.day);
    return day !== undefined && day >= startDate && day <= endDate;
  });
}

/**
 * The record an answer gives, or null for an empty answer (which must not replace the cache).
 * Each entry passes the readers: an entry without a day key is left out, minutes sent as text
 * are numbers, and minutes that are no figure count as none.
 */
export function recordFromHeatmap(days: unknown, viewType: FocusViewType): FocusTrendData | null {
  const entries = Array.isArray(days) ? days.map(readRecord).filter((entry) => entry !== undefined) : [];
  const date2Duration: FocusTrendData['date2Duration'] = {};
  let total = 0;
  let focusDays = 0;
  let dayCount = 0;
  for (const entry of entries) {
    const day = readDayKey(entry.day);
    if (day === undefined) continue;
    dayCount += 1;
    const duration = readFigure(entry.duration);
    if (duration !== undefined && duration > 0) focusDays += 1;
    total += duration ?? 0;
    if (viewType === 'year') {
      const monthKey = `${day.slice(0, 6)}01`;
      date2Duration[monthKey] = (date2Duration[monthKey] ?? 0) + (duration ?? 0);
    } else {
      date2Duration[day] = duration ?? null;
    }
  }
  if (dayCount === 0) return null;
  // At most the largest day's minutes; the clamp only absorbs the rounding of a sum of huge figures.
  return { date2Duration, average: Math.min(total / Math.max(focusDays, 1), largestFigure), isFetching: false };
}

/** The minutes of the record's period; null when the sum is past the largest figure the page shows. */
export const totalMinutes = (record: FocusTrendData): number | null =>
  readFigure(Object.values(record.date2Duration).reduce<number>((sum, minutes) => sum + (minutes ?? 0), 0)) ?? null;
