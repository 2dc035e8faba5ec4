/*
 * Checks the numbers behind the hidden value axis: values are first summarized, and the scale and
 * the empty check are then derived from that summary. In the scale table, "on" is the result with
 * the top on the fifth grid line and "off" the one with a top of at least 60.
 */
import { describe, expect, it } from 'vitest';
import { isChartEmpty, summarizeValues, valueScale } from './chartScale.ts';

describe('value scale', () => {
  // For [3, 7] the middle is 5 and the step 1, so the range 2.5 to 7.5 is rounded outwards to 2
  // and 8. That needs an interval of 2, which puts the fifth grid line at 2 + 5 * 2 = 12; "off"
  // raises the 8 to 60 and keeps the interval.
  it.each([
    { values: [0, 10, 25, 40, 0, 5, 12], on: { min: 0, max: 40, interval: 8 }, off: { min: 0, max: 60, interval: 8 } },
    { values: [3, 7], on: { min: 2, max: 12, interval: 2 }, off: { min: 2, max: 60, interval: 2 } },
    {
      values: [1000, 1500, 800],
      on: { min: 800, max: 1500, interval: 140 },
      off: { min: 800, max: 1500, interval: 140 },
    },
    { values: [120, 90, null, null], on: { min: 0, max: 120, interval: 24 }, off: { min: 0, max: 120, interval: 24 } },
    { values: [], on: { min: 0, max: 5, interval: 1 }, off: { min: 0, max: 60, interval: 1 } },
    // A single value stands at mid-height (or lower, under the focus chart's hour), never on the top edge.
    {
      values: [120, null, null, null, null, null, null],
      on: { min: 0, max: 240, interval: 48 },
      off: { min: 0, max: 240, interval: 48 },
    },
    { values: [null, 30], on: { min: 0, max: 60, interval: 12 }, off: { min: 0, max: 60, interval: 12 } },
    { values: [null, 20, null], on: { min: 0, max: 40, interval: 8 }, off: { min: 0, max: 60, interval: 12 } },
  ])('$values', ({ values, on, off }) => {
    const summary = summarizeValues(values);
    expect(valueScale(summary, true)).toEqual(on);
    expect(valueScale(summary, false)).toEqual(off);
  });

  it('counts an empty value as 0 for the sum and the minimum, never for the maximum', () => {
    // The minimum starts at 5 and the empty entry pulls it down to 0; below, -4 is already under 0
    // and stays, while the maximum never leaves its start of 0.
    expect(summarizeValues([5, null, 7])).toEqual({ sum: 12, max: 7, min: 0, count: 2 });
    expect(summarizeValues([-4, null])).toEqual({ sum: -4, max: 0, min: -4, count: 1 });
  });

  // Labels and values must both exist, and a sum of 0 counts as empty however many entries there
  // are.
  it.each([
    { data: { xData: ['a'], yData: [] }, empty: true },
    { data: { xData: [], yData: [3] }, empty: true },
    { data: { xData: ['a', 'b'], yData: [0, 0] }, empty: true },
    { data: { xData: ['a', 'b'], yData: [0, null] }, empty: true },
    { data: { xData: ['a', 'b'], yData: [0, 1] }, empty: false },
  ])('empty chart: $data', ({ data, empty }) => {
    expect(isChartEmpty(data, summarizeValues(data.yData))).toBe(empty);
  });
});
