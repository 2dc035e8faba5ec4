import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { initLocale } from '../localization/index.ts';
import { dayChartData, taskCount } from './dayChartData.ts';

// "Today" is the first of a month after a leap day, so the labels run across a month end.
beforeAll(async () => {
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 23, 30), toFake: ['Date'] });
  await initLocale('en_us');
});
afterAll(() => {
  vi.useRealTimers();
});

it('takes the days in ascending order, labels today, and keeps text figures that are numbers', () => {
  const data = dayChartData({ '2024-03-01': { completeCount: 4 }, '2024-02-28': { completeCount: 'x' }, '2024-02-29': { completeCount: '2' } }, taskCount);
  expect(data.xData).toEqual(['28th', '29th', 'Today']);
  expect(data.yData).toEqual([null, 2, 4]);
});

it.each([[{}], [[]], ['scores'], [null]])('an empty or wrong series %j gives seven day labels ending today and no values', (series) => {
  const data = dayChartData(series, (day) => day);
  expect(data.xData).toEqual(['24th', '25th', '26th', '27th', '28th', '29th', 'Today']);
  expect(data.yData).toEqual([]);
});
