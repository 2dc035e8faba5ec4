import { axisLabel, dateOfDayKey, dayKeyEntries, isRecord, percentOf, readFigure } from '../../core/index.ts';

export interface HabitRingItem {
  key: string;
  date: string;
  value: number;
}

/**
 * One ring per day of the week that has figures, in day order, and the week's completed total.
 * Anything but a day-keyed map (an empty list after a load without habits) has no days; a key
 * that is no day key ("MONDAY", a time stamp) and a day whose counts are no figures make no ring.
 */
export function habitRingItems(habitStatistics: unknown): { items: HabitRingItem[]; completedTotal: number } {
  const items: HabitRingItem[] = [];
  let completedTotal = 0;
  if (!isRecord(habitStatistics)) return { items, completedTotal };
  for (const [key, day] of dayKeyEntries(habitStatistics)) {
    if (!isRecord(day)) continue;
    const completed = readFigure(day.completedHabitCount);
    const total = readFigure(day.totalHabitCount);
    if (completed === undefined || total === undefined) continue;
    items.push({ key, date: axisLabel(dateOfDayKey(key)!, 'dayInWeek') as string, value: percentOf(completed, total) });
    completedTotal += completed;
  }
  // A week of huge counts adds up past the largest figure: no total, rather than a rounded one.
  if (readFigure(completedTotal) === undefined) completedTotal = NaN;
  return { items, completedTotal };
}
