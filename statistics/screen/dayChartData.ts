import { createChartData, type ChartData } from '../core/chartData.ts';
import { axisLabel, fillDefaultLabels, formatDayKey, isRecord, readFigure } from '../core/index.ts';

/** The seven days a day chart covers, oldest first, today last. */
function lastSevenDays(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + back));
}

/**
 * A chart of a day-keyed series over the last seven days, in day order, labelled "Today" or by day
 * of month; days the series lacks are left out, and so are its days outside the week (a series of
 * years would draw a solid block) and keys that are no day keys. No day of the week in the series:
 * the seven labels, no values. A value that is no figure draws no point.
 */
export function dayChartData(series: unknown, valueOf: (day: unknown) => unknown, now = new Date()): ChartData {
  const data = createChartData();
  if (isRecord(series)) {
    for (const day of lastSevenDays(now)) {
      const key = formatDayKey(day);
      if (!Object.prototype.hasOwnProperty.call(series, key)) continue;
      data.xData.push(axisLabel(day, 'day') as string);
      data.yData.push(readFigure(valueOf(series[key])) ?? null);
    }
  }
  if (data.xData.length === 0) fillDefaultLabels(data.xData, 'day');
  return data;
}

export const taskCount = (day: unknown) => (isRecord(day) ? day.completeCount : undefined);
