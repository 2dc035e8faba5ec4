import { dateOfDayKey, formatDayKey } from '../../core/index.ts';
import { dayjs } from '../../localization/dateLibrary.ts';
import type { ChartData } from '../../core/chartData.ts';
import type { FocusTrendData, FocusViewType } from './focusTrendRecord.ts';

/** Labels and values of the record's period, each day or month in its own slot. */
export function focusChartData(record: FocusTrendData, viewType: FocusViewType, now: Date): ChartData {
  // Only day keys place a point: any other text would give "Invalid Date" or another day.
  const keys = Object.keys(record.date2Duration)
    .filter((key) => dateOfDayKey(key) !== undefined)
    .sort();
  const xData = keys.map(() => '');
  const yData: ChartData['yData'] = keys.map(() => 0);
  const today = formatDayKey(now);
  const thisMonth = formatDayKey(dayjs(now).startOf('month'));
  const firstWeekday = dayjs(now).startOf('week').day();
  for (const key of keys) {
    const day = dayjs(dateOfDayKey(key));
    const minutes = record.date2Duration[key] ?? null;
    const [slot, label, lastWithValue] =
      viewType === 'week'
        ? [(day.day() + 7 - firstWeekday) % 7, day.format('dd'), today]
        : viewType === 'month'
          ? [day.date() - 1, String(day.date()), today]
          : [day.month(), day.format('MMM'), thisMonth];
    // Slots that no day fills stay without a value.
    while (xData.length <= slot) {
      xData.push('');
      yData.push(null);
    }
    xData[slot] = label;
    yData[slot] = key > lastWithValue ? null : minutes;
  }
  // Labels would no longer match their slots when days are missing.
  if (xData.length > keys.length) xData.fill('');
  return { xData, yData };
}
