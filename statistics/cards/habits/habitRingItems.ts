import { axisLabel, percentOf } from '../../core/index.ts';
import { isRecord } from '../../core/pageStorage.ts';

export interface HabitRingItem {
  key: string;
  date: string;
  value: number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * One ring per day of the week that has figures, in day order, and the week's completed total.
 * Anything but a day-keyed map (an empty list after a load without habits) has no days.
 */
export function habitRingItems(habitStatistics: unknown): { items: HabitRingItem[]; completedTotal: number } {
  const items: HabitRingItem[] = [];
  let completedTotal = 0;
  if (!isRecord(habitStatistics)) return { items, completedTotal };
  for (const key of Object.keys(habitStatistics).sort()) {
    const day = habitStatistics[key];
    if (!isRecord(day)) continue;
    const completed = count(day.completedHabitCount);
    items.push({ key, date: axisLabel(key, 'dayInWeek'), value: percentOf(completed, count(day.totalHabitCount)) });
    completedTotal += completed;
  }
  return { items, completedTotal };
}
