import type { ChartData } from '../../core/chartData.ts';

export interface ValueSummary {
  sum: number;
  max: number;
  min: number;
  /** How many entries hold a value. */
  count: number;
}

/** Sum, maximum (never below 0) and minimum; an empty value counts as 0 except for the maximum. */
export function summarizeValues(values: ChartData['yData']): ValueSummary {
  let sum = 0;
  let count = 0;
  let max = 0;
  let min = typeof values[0] === 'number' ? values[0] : 0;
  for (const value of values) {
    if (typeof value !== 'number') {
      if (min > 0) min = 0;
      continue;
    }
    sum += value;
    count += 1;
    max = Math.max(max, value);
    min = Math.min(min, value);
  }
  return { sum, max, min, count };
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
export function valueScale({ max, min, count }: ValueSummary, maxYGrid: boolean): ValueScale {
  if (isSingleValue({ max, count })) {
    // One point has no line to read its height against: it stands at mid-height, from 0.
    const top = maxYGrid ? Math.ceil(2 * max) : Math.max(Math.ceil(2 * max), 60);
    return { min: 0, max: top, interval: Math.max(Math.ceil(top / 5), 1) };
  }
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

/** A chart with one positive value and nothing else to draw: a point that needs a look of its own. */
export const isSingleValue = ({ max, count }: Pick<ValueSummary, 'max' | 'count'>) => count === 1 && max > 0;
