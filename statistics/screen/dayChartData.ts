import { createChartData, type ChartData } from '../core/chartData.ts';
import { isRecord } from '../core/pageStorage.ts';
import { axisLabel, fillDefaultLabels } from '../core/index.ts';

const chartValue = (value: unknown): number | null => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/**
 * A chart of a day-keyed series in day order, labelled "Today" or by day of month; an empty
 * series gets the last seven days as labels and no values.
 */
export function dayChartData(series: unknown, valueOf: (day: unknown) => unknown): ChartData {
  const data = createChartData();
  if (isRecord(series)) {
    for (const day of Object.keys(series).sort()) {
      data.xData.push(axisLabel(day, 'day'));
      data.yData.push(chartValue(valueOf(series[day])));
    }
  }
  if (data.xData.length === 0) fillDefaultLabels(data.xData, 'day');
  return data;
}

export const taskCount = (day: unknown) => (isRecord(day) ? day.completeCount : undefined);
