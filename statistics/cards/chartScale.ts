import type { ChartData } from '../core/chartData.ts';

export interface ValueSummary {
  sum: number;
  max: number;
  min: number;
}

/** Sum, maximum (never below 0) and minimum; an empty value counts as 0 except for the maximum. */
export function summarizeValues(values: ChartData['yData']): ValueSummary {
  let sum = 0;
  let max = 0;
  let min = typeof values[0] === 'number' ? values[0] : 0;
  for (const value of values) {
    if (typeof value !== 'number') {
      if (min > 0) min = 0;
      continue;
    }
    sum += value;
    max = Math.max(max, value);
    min = Math.min(min, value);
  }
  return { sum, max, min };
}

export interface ValueScale {
  min: number;
  max: number;
  interval: number;
}

/**
 * Where the hidden value axis starts and ends. With `maxYGrid` the top sits on the fifth grid
 * line, so the highest point touches the top; without it a top of at least 60 keeps a day of a
 * few focus minutes low.
 */
export function valueScale({ max, min }: ValueSummary, maxYGrid: boolean): ValueScale {
  const top = Math.ceil(max);
  const bottom = Math.floor(min);
  const middle = Math.ceil((top + bottom) / 2);
  const step = Math.max(Math.ceil((top - bottom) / 5), 1);
  const upper = Math.ceil(middle + (5 * step) / 2);
  const lower = Math.floor(Math.max(middle - (5 * step) / 2, 0));
  const interval = Math.max(Math.ceil((upper - lower) / 5), 1);
  return { min: lower, max: maxYGrid ? lower + 5 * interval : Math.max(upper, 60), interval };
}

export const isChartEmpty = (data: ChartData, summary: ValueSummary) =>
  data.yData.length === 0 || data.xData.length === 0 || summary.sum === 0;
