import { dayjs } from '../../localization/dateLibrary.ts';

/**
 * Makes the page's weeks start on weekday `day` (0 = Sunday … 6 = Saturday) in the current date
 * locale, with week 1 of a year the week that holds 1 January. Call it after the locale is set.
 */
export function setFirstDayOfWeek(day: number): void {
  // A locale that names no first weekday starts on Sunday.
  if ((dayjs.Ls[dayjs.locale()].weekStart ?? 0) === day) return;
  dayjs.updateLocale(dayjs.locale(), { weekStart: day, yearStart: 1 });
}
