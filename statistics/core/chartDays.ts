import { isRecord } from './values/record.ts';

const pad = (value: number) => (value < 10 ? '0' : '') + value;

/** The seven days a day chart covers, oldest first, today last. */
function lastSevenDays(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + back));
}

/** A day's key, YYYYMMDD in local time, without the date library (the start script uses it too). */
export const dayKeyOf = (day: Date) => `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;

/**
 * The days of the last seven that a day-keyed series holds, in day order, with their keys: the
 * categories of its chart. Keys outside the week and keys that are no day keys are not among them.
 */
export function seriesDays(series: unknown, now: Date): { day: Date; key: string }[] {
  if (!isRecord(series)) return [];
  return lastSevenDays(now)
    .map((day) => ({ day, key: dayKeyOf(day) }))
    .filter(({ key }) => Object.prototype.hasOwnProperty.call(series, key));
}

/** A task day's figure: its completed tasks. */
export const taskCount = (day: unknown) => (isRecord(day) ? day.completeCount : undefined);

/** The day charts of the screen, by card: the field of the figures each draws, and its value of a day. */
export const dayChartSources: Record<
  string,
  { field: 'scoreByDay' | 'taskByDay'; valueOf: (day: unknown) => unknown }
> = {
  score: { field: 'scoreByDay', valueOf: (day) => day },
  completedTrend: { field: 'taskByDay', valueOf: taskCount },
};
