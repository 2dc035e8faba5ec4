import { createChartData, type ChartData } from '../core/chartData.ts';
import { dayChartSources, seriesDays } from '../core/chartDays.ts';
import type { UserCenterStatistics } from '../core/index.ts';
import { axisLabel, fillDefaultLabels, readFigure } from '../core/index.ts';

/**
 * A chart of a day-keyed series over the last seven days, in day order, labelled "Today" or by day
 * of month; days the series lacks are left out, and so are its days outside the week (a series of
 * years would draw a solid block) and keys that are no day keys. No day of the week in the series:
 * the seven labels, no values. A value that is no figure draws no point.
 */
export function dayChartData(series: unknown, valueOf: (day: unknown) => unknown, now = new Date()): ChartData {
  const data = createChartData();
  for (const { day, key } of seriesDays(series, now)) {
    data.xData.push(axisLabel(day, 'day') as string);
    data.yData.push(readFigure(valueOf((series as Record<string, unknown>)[key])) ?? null);
  }
  if (data.xData.length === 0) fillDefaultLabels(data.xData, 'day');
  return data;
}

/** The day chart of a card, from the field and the value of a day that the start script reads too. */
export function cardChartData(figures: UserCenterStatistics | null, card: 'score' | 'completedTrend', now: Date) {
  const { field, valueOf } = dayChartSources[card];
  return dayChartData(figures?.[field], valueOf, now);
}
