import { dayjs, type DateInput } from '../../localization/dateLibrary.ts';
import { getDateFormat, isYearFirst } from '../../localization/index.ts';

/**
 * "Mar 4 - Mar 10, 2024": the first and last day of the unit that holds `date`. Exactly one end
 * carries the year within the current year: the first in Chinese, Japanese and Korean, the last elsewhere.
 */
export function rangeText(date: DateInput, unit: 'day' | 'week' | 'month' | 'year'): string {
  const start = dayjs(date).startOf(unit);
  const end = dayjs(date).endOf(unit);
  const long = getDateFormat('ll');
  if (start.isSame(end, 'day')) return start.format(long);
  const thisYear = dayjs().year();
  const short = start.year() === thisYear && end.year() === thisYear ? getDateFormat('MMMD') : long;
  return isYearFirst()
    ? `${start.format(long)} - ${end.format(short)}`
    : `${start.format(short)} - ${end.format(long)}`;
}
