import { dayjs, type DateInput } from '../../localization/dateLibrary.ts';
import { translate } from '../../localization/index.ts';

export type LabelPeriod = 'day' | 'dayInWeek' | 'week' | 'month' | 'dayInMonth';

/** The chart label of `date` for the period; an unknown period gives the date back unchanged. */
export function axisLabel<T extends DateInput>(date: T, period: LabelPeriod | string): string | T {
  const day = dayjs(date);
  const now = dayjs();
  switch (period) {
    case 'day':
      return day.isSame(now, 'day') ? translate('today') : day.format('Do');
    case 'dayInWeek':
      // Chinese short weekdays read "周一" (traditional: "週一"); the chart keeps the numeral.
      return day.format('ddd').replace(/[周週]/, '');
    case 'week': {
      const start = day.startOf('week');
      return start.isSame(now.startOf('week'), 'day') ? translate('this_week') : start.format('Do');
    }
    case 'month':
      return day.isSame(now, 'month') ? translate('this_month') : day.format('MMM');
    case 'dayInMonth':
      return day.format('D');
    default:
      return date;
  }
}

/**
 * The short form of a label that has one, for an axis with too little room: "Auj." for
 * "Aujourd'hui"; where a language has no short word for today, the day's number, as the other days read.
 */
export function shortAxisLabel(label: string): string | undefined {
  const today = translate('today');
  if (label !== today) return undefined;
  const short = translate('today_short');
  return short === today ? dayjs().format('Do') : short;
}

/** Fills an empty list with the labels of the current period and the six before, oldest first. */
export function fillDefaultLabels(labels: string[], period: LabelPeriod | string): string[] {
  if (labels.length > 0) return labels;
  const unit = period === 'month' || period === 'week' ? period : 'day';
  let point = dayjs();
  for (let turn = 0; turn < 7; turn += 1) {
    if (turn > 0) point = point.subtract(1, unit);
    labels.unshift(axisLabel(point, unit) as string);
  }
  return labels;
}
