/*
 * Checks how a day-keyed series turns into axis labels and chart values. The clock is frozen
 * before the first test, because dayChartData reads the current date when a call passes none, and
 * the expected labels depend on it. The cases share that clock and the English labels, and nothing
 * else.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { initLocale } from '../localization/index.ts';
import { taskCount } from '../core/chartDays.ts';
import { dayChartData } from './dayChartData.ts';

// "Today" is the first of a month after a leap day, so the labels run across a month end.
beforeAll(async () => {
  // Only Date is replaced, so real timers keep running for the awaited locale load. Month 2 is
  // March.
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 23, 30), toFake: ['Date'] });
  await initLocale('en_us');
});
afterAll(() => {
  vi.useRealTimers();
});

it('takes the days in ascending order, labels today, and keeps text figures that are numbers', () => {
  const data = dayChartData(
    { 20240301: { completeCount: 4 }, 20240228: { completeCount: 'x' }, 20240229: { completeCount: '2' } },
    taskCount,
  );
  expect(data.xData).toEqual(['28th', '29th', 'Today']);
  // The unreadable 'x' keeps its place as null, so 2 stays under the 29th.
  expect(data.yData).toEqual([null, 2, 4]);
});

it('draws only the last seven days of a longer series, and none of the days after today', () => {
  // Ten thousand days up to a week ahead: the days before the week and after today are not drawn.
  const series = Object.fromEntries(
    Array.from({ length: 10_000 }, (_, back) => {
      // Day numbers below 1 roll into February: back 7 is 1 March, back 13 is 24 February.
      const day = new Date(2024, 2, 8 - back);
      return [
        `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`,
        back,
      ];
    }),
  );
  const data = dayChartData(series, (day) => day);
  expect(data.xData).toEqual(['24th', '25th', '26th', '27th', '28th', '29th', 'Today']);
  expect(data.yData).toEqual([13, 12, 11, 10, 9, 8, 7]);
});

it('leaves out keys that are no day keys, which would label "Invalid Date" or another day', () => {
  const data = dayChartData({ MONDAY: 3, '2024-02-29T00:00+08:00': 5, '2024-02-28': 6, 20240229: 2 }, (day) => day);
  expect(data.xData).toEqual(['29th']);
  expect(data.yData).toEqual([2]);
});

it('draws no point for a figure no user can have', () => {
  const data = dayChartData(
    { 20240227: -50, 20240228: 1e21, 20240229: Number.MAX_SAFE_INTEGER, 20240301: '' },
    (day) => day,
  );
  expect(data.yData).toEqual([null, null, Number.MAX_SAFE_INTEGER, null]);
});

// Each series sits in a row of its own, so that the empty array arrives as an argument.
it.each([[{}], [[]], ['scores'], [null], [{ 20240101: 5 }]])(
  'an empty or wrong series %j, or one without a day of the week, gives seven day labels ending today and no values',
  (series) => {
    const data = dayChartData(series, (day) => day);
    expect(data.xData).toEqual(['24th', '25th', '26th', '27th', '28th', '29th', 'Today']);
    expect(data.yData).toEqual([]);
  },
);
