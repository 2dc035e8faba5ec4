import { createChartData, type ChartData } from '../core/chartData.ts';
import { axisLabel, dateOfDayKey, dayKeyEntries, fillDefaultLabels, isRecord, readFigure } from '../core/index.ts';

/**
 * A chart of a day-keyed series in day order, labelled "Today" or by day of month; an empty
 * series gets the last seven days as labels and no values. Keys that are no day keys are left
 * out (they would read "Invalid Date", or another day); a value that is no figure draws no point.
 */
export function dayChartData(series: unknown, valueOf: (day: unknown) => unknown): ChartData {
  const data = createChartData();
  for (const [day, value] of dayKeyEntries(series)) {
    data.xData.push(axisLabel(dateOfDayKey(day)!, 'day') as string);
    data.yData.push(readFigure(valueOf(value)) ?? null);
  }
  if (data.xData.length === 0) fillDefaultLabels(data.xData, 'day');
  return data;
}

export const taskCount = (day: unknown) => (isRecord(day) ? day.completeCount : undefined);
