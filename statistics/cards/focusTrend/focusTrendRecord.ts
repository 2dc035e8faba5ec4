import type { HeatmapDay } from '../../core/index.ts';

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
