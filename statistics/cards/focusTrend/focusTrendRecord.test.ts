/*
 * Checks the sums and averages made from heatmap answers, with small figures that can be added by
 * hand.
 */
import { expect, test } from 'vitest';
import { recordFromHeatmap, totalMinutes } from './focusTrendRecord.ts';

// The 16th keeps its 0 but is no focus day, so the average is 120 / 2 = 60, not 120 / 3 = 40.
test('an answer with days gives the minutes per day, the total and the average per focus day', () => {
  const record = recordFromHeatmap(
    [
      { day: '20240115', duration: 30 },
      { day: '20240116', duration: 0 },
      { day: '20240117', duration: 90 },
    ],
    'week',
  )!;
  expect(record).toEqual({
    date2Duration: { 20240115: 30, 20240116: 0, 20240117: 90 },
    average: 60,
    isFetching: false,
  });
  expect(totalMinutes(record)).toBe(120);
});

test('the year view sums each month under its first day', () => {
  const record = recordFromHeatmap(
    [
      { day: '20240105', duration: 10 },
      { day: '20240131', duration: 20 },
      { day: '20240201', duration: 0 },
    ],
    'year',
  )!;
  expect(record.date2Duration).toEqual({ 20240101: 30, 20240201: 0 });
  // The average still counts days, not months: 30 minutes over two focus days.
  expect(record.average).toBe(15);
});

test('an empty answer makes no record, and days without focus never divide by zero', () => {
  expect(recordFromHeatmap([], 'month')).toBeNull();
  expect(recordFromHeatmap([{ day: '20240101', duration: 0 }], 'month')!.average).toBe(0);
});
