/*
 * Runs `dayChartData` on day-keyed series with real locale texts, which must be loaded first
 * because the labels are compared in English.
 */
import { beforeAll, expect, it } from 'vitest';
import { initLocale } from '../../localization/index.ts';
import { dayChartData, taskCount } from './dayChartData.ts';
import { formatDayKey } from '../index.ts';

beforeAll(async () => {
  await initLocale('en_us');
});

/**
 * The Date constructor rolls a day of 0 or less back into the month before: on 1 March, n = 1
 * gives day 0, the last of February.
 */
const daysAgo = (n: number) => formatDayKey(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n));

it('takes the days in ascending order, labels today, and keeps text figures that are numbers', () => {
  const data = dayChartData({ [daysAgo(0)]: { completeCount: 4 }, [daysAgo(1)]: { completeCount: '2' }, [daysAgo(2)]: { completeCount: 'x' } }, taskCount);
  expect(data.xData).toHaveLength(3);
  expect(data.xData[2]).toBe('Today');
  // Oldest day first: 'x' is no number and leaves a gap as null, the text '2' becomes 2, and
  // today's 4 comes last.
  expect(data.yData).toEqual([null, 2, 4]);
});

it.each([[{}], [[]], ['scores'], [null]])('an empty or wrong series %j gives seven day labels ending today and no values', (series) => {
  const data = dayChartData(series, (day) => day);
  expect(data.xData).toHaveLength(7);
  expect(data.xData[6]).toBe('Today');
  expect(data.yData).toEqual([]);
});
