import { dayjs, type DateInput } from '../../localization/dateLibrary.ts';

/** The local calendar day of `date` as "YYYYMMDD", the form the service uses. */
export const formatDayKey = (date: DateInput): string => dayjs(date).format('YYYYMMDD');

export type RangePeriod = 'day' | 'week' | 'month' | 'year';

/** First and last day keys of the year, month or week that holds `date`; any other period: the day itself. */
export function dateRangeOf(period: RangePeriod | string, date: DateInput): { startDate: string; endDate: string } {
  const day = dayjs(date);
  const unit = period === 'year' || period === 'month' || period === 'week' ? period : 'day';
  return { startDate: formatDayKey(day.startOf(unit)), endDate: formatDayKey(day.endOf(unit)) };
}
