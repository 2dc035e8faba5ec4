import { dayjs, type Dayjs } from '../../localization/dateLibrary.ts';
import { asCaption, translate, getDateFormat } from '../../localization/index.ts';

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';

export interface PeriodBounds {
  now: Date;
  /** The start of the time scale: the epoch, or the local start of 1970 where that comes later. */
  lower: Date;
  /** The end of today: nothing later has figures yet. */
  upper: Date;
}

export const periodBounds = (now: Date): PeriodBounds => ({
  now,
  // West of Greenwich the epoch falls on 31 December 1969, which would open a year, month and
  // week of 1969 that the scale does not have: there the scale starts with the local 1970.
  lower: new Date(Math.max(0, new Date(1970, 0, 1).getTime())),
  upper: dayjs(now).endOf('day').toDate(),
});

/** The date pulled into the bounds; the same object when it is inside already, so callers can skip the update. */
export function clampDate(date: Date, { lower, upper }: PeriodBounds): Date {
  if (date > upper) return upper;
  if (date < lower) return lower;
  return date;
}

export const isPrevDisabled = (date: Date, unit: PeriodUnit, { lower }: PeriodBounds) =>
  !dayjs(date).endOf(unit).isAfter(dayjs(lower).endOf(unit));

export const isNextDisabled = (date: Date, unit: PeriodUnit, { upper }: PeriodBounds) =>
  !dayjs(date).startOf(unit).isBefore(dayjs(upper).startOf(unit));

/** One unit forward or back, keeping the time and (where the month is long enough) the day. */
export function stepPeriod(date: Date, unit: PeriodUnit, direction: 1 | -1, bounds: PeriodBounds): Date {
  const canMove = direction > 0 ? date < bounds.upper : date > bounds.lower;
  return canMove ? clampDate(dayjs(date).add(direction, unit).toDate(), bounds) : date;
}

const formatAs = (date: Dayjs, name: string) => date.format(getDateFormat(name) as string);

/** The name of the period that holds the date, as the pager shows it. */
export function periodName(date: Date, unit: PeriodUnit, now: Date): string {
  const day = dayjs(date);
  const today = dayjs(now);
  switch (unit) {
    case 'year':
      return day.format('YYYY');
    case 'month': {
      const first = day.startOf('month');
      return asCaption(first.year() === today.year() ? first.format('MMM') : formatAs(first, 'MMMYYYY'));
    }
    case 'week': {
      const start = day.startOf('week');
      const thisWeek = today.startOf('week');
      if (start.isSame(thisWeek)) return translate('this_week');
      if (start.isSame(thisWeek.subtract(1, 'week'))) return translate('last_week');
      const end = day.endOf('week');
      const otherYear = start.year() !== today.year() || end.year() !== today.year();
      const format = otherYear ? 'll' : 'MMMDo';
      return `${formatAs(start, format)} - ${formatAs(end, format)}`;
    }
    default:
      if (day.isSame(today, 'day')) return translate('today');
      if (day.add(1, 'day').isSame(today, 'day')) return translate('yesterday');
      return formatAs(day, 'MMMDo');
  }
}
