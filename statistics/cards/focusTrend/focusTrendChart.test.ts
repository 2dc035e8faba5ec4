/*
 * Checks how a record of minutes becomes the labels and values of a chart, for week, month and
 * year views. Most cases build their record through `recordFromHeatmap`, so the tests cover both
 * steps together; two pass a record by hand, to hold keys or an emptiness that step would not let
 * through. `now` is an argument, so a fixed date decides which slots are still to come. The first
 * day of the week is a shared setting, which each week test sets before it draws.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { setFirstDayOfWeek } from '../../core/index.ts';
import { focusChartData } from './focusTrendChart.ts';
import { recordFromHeatmap, type FocusViewType } from './focusTrendRecord.ts';

const days = (entries: [string, number][]) => entries.map(([day, duration]) => ({ day, duration }));
/**
 * The `!` holds because each caller passes at least one valid day; an empty list would give null
 * here.
 */
const chartOf = (entries: [string, number][], viewType: FocusViewType, now: Date) =>
  focusChartData(recordFromHeatmap(days(entries), viewType)!, viewType, now);

// Monday 15 to Sunday 21 January 2024.
const week: [string, number][] = [
  ['20240115', 30],
  ['20240116', 0],
  ['20240117', 90],
  ['20240118', 15],
  ['20240119', 5],
  ['20240120', 0],
  ['20240121', 0],
];

describe('week view', () => {
  afterAll(() => setFirstDayOfWeek(0));

  test('a day of impossible minutes draws no point; a cached key that is no day key places none', () => {
    setFirstDayOfWeek(1);
    const record = {
      date2Duration: { ...Object.fromEntries(week), 20240116: null, MONDAY: 5, '2024-01-18T00:00+08:00': 7 },
      average: 20,
      isFetching: false,
    };
    // The null of the 16th stays null instead of turning into 0, and Thursday keeps 15 rather than
    // the 7 under the longer date text.
    expect(focusChartData(record, 'week', new Date(2024, 0, 21, 9))).toEqual({
      xData: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      yData: [30, null, 90, 15, 5, 0, 0],
    });
  });

  test('with Monday first and Thursday today: every label, values up to Thursday only', () => {
    setFirstDayOfWeek(1);
    // Friday to Sunday hold 5, 0 and 0 in the record, yet all read null because their keys sort
    // after "20240118".
    expect(chartOf(week, 'week', new Date(2024, 0, 18, 9))).toEqual({
      xData: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      yData: [30, 0, 90, 15, null, null, null],
    });
  });

  test('days land in the slots of their weekday from the first day of the week', () => {
    setFirstDayOfWeek(0);
    // Sunday 14 to Saturday 20 January, in an order the server might send them.
    const sundayWeek: [string, number][] = [
      ['20240120', 6],
      ['20240114', 7],
      ['20240115', 1],
      ['20240116', 2],
      ['20240117', 3],
      ['20240118', 4],
      ['20240119', 5],
    ];
    // With Sunday first, the 14th goes to slot (0 + 7 - 0) % 7 = 0 and Saturday the 20th to slot
    // 6. June lies after the whole week, so no value is cut.
    expect(chartOf(sundayWeek, 'week', new Date(2024, 5, 1))).toEqual({
      xData: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      yData: [7, 1, 2, 3, 4, 5, 6],
    });
  });

  test('a day missing in the middle: values stay in their weekday slots and no label shows', () => {
    setFirstDayOfWeek(1);
    const withoutWednesday = week.filter(([day]) => day !== '20240117');
    // Six keys start six slots at 0, so Wednesday keeps 0. Sunday needs slot 6, which adds a
    // seventh; seven slots for six keys blank the labels.
    expect(chartOf(withoutWednesday, 'week', new Date(2024, 5, 1))).toEqual({
      xData: ['', '', '', '', '', '', ''],
      yData: [30, 0, 0, 15, 5, 0, 0],
    });
  });
});

test('month view: one slot per day numbered from 1, nothing after today', () => {
  const january = Array.from({ length: 31 }, (_, i): [string, number] => [
    `202401${String(i + 1).padStart(2, '0')}`,
    i + 1,
  ]);
  // Half an hour before midnight the 10th is still today: whole day keys are compared, not times.
  const chart = chartOf(january, 'month', new Date(2024, 0, 10, 23, 30));
  expect(chart.xData).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
  expect(chart.yData).toEqual([...Array.from({ length: 10 }, (_, i) => i + 1), ...Array(21).fill(null)]);
});

test('year view in May: twelve months, sums up to May, the average over days with focus', () => {
  const year: [string, number][] = [];
  // Stepping by calendar day, not by 24 hours, keeps a clock change from repeating or skipping a
  // day.
  for (
    let day = new Date(2024, 0, 1);
    day.getFullYear() === 2024;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const key = `2024${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    year.push([key, day.getDate() === 1 ? 60 : 0]);
  }
  // Twelve days of 60 minutes give 720 / 12 = 60; dividing by all 366 days would give about 2.
  const record = recordFromHeatmap(days(year), 'year')!;
  expect(record.average).toBe(60);
  expect(Object.keys(record.date2Duration)).toHaveLength(12);
  // The limit is the month key "20240501", so May keeps its sum and "20240601" is the first to
  // turn null.
  expect(focusChartData(record, 'year', new Date(2024, 4, 20))).toEqual({
    xData: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    yData: [60, 60, 60, 60, 60, null, null, null, null, null, null, null],
  });
});

test('an empty record gives no categories', () => {
  expect(focusChartData({ date2Duration: {}, average: 0, isFetching: false }, 'week', new Date())).toEqual({
    xData: [],
    yData: [],
  });
});
