/*
 * Checks the chart's pixel arithmetic without a canvas: where values and categories land, which
 * category a tap hits, and how labels are thinned and kept inside. The position tests share one
 * box of 358 by 167 px, so their expected numbers follow from it; the label step takes only widths
 * and a slot, so its rows bring their own.
 */
import { describe, expect, it } from 'vitest';
import { categoryAt, categoryCentre, labelLeft, labelStep, plotArea, valueHeight } from './chartLayout.ts';

const size = { width: 358, height: 167 };

describe('chart layout', () => {
  it('puts the scale between 10 px from the top and the labels, each point in the middle of its band', () => {
    expect(plotArea(size)).toEqual({ top: 10, bottom: 147 });
    const scale = { min: 800, max: 1500, interval: 140 };
    // 1150 is halfway from 800 to 1500, so it stands half of the 137 px plot above the bottom: 147
    // - 68.5 = 78.5.
    expect([valueHeight(size, scale, 800), valueHeight(size, scale, 1500), valueHeight(size, scale, 1150)]).toEqual([
      147, 10, 78.5,
    ]);
    // A band is 358 / 7 = 51.143 px wide; the last centre is 6.5 bands in, at 332.43.
    expect(categoryCentre(size, 7, 0)).toBeCloseTo(25.571);
    expect(categoryCentre(size, 7, 6)).toBeCloseTo(332.43);
  });

  // The right edge still counts: 358 divided by the band width gives 7, which is capped to the
  // last index, 6.
  it.each([
    { x: 0, count: 7, index: 0 },
    { x: 51.2, count: 7, index: 1 },
    { x: 358, count: 7, index: 6 },
    { x: 180, count: 31, index: 15 },
    { x: -1, count: 7, index: undefined },
    { x: 359, count: 7, index: undefined },
    { x: 10, count: 0, index: undefined },
  ])('a tap at $x of $count categories falls on $index', ({ x, count, index }) => {
    expect(categoryAt(size, count, x)).toBe(index);
  });

  // The widest label plus 4 px is divided by the slot and rounded up: 17.3 / 11.55 gives 2, and 64
  // / 26.67 gives 3. Up to seven labels skip this and get 1.
  it.each([
    { name: 'a week, even with a wide label', widths: [13, 13, 13, 13, 13, 13, 60], slot: 46, step: 1 },
    { name: '31 days at 358 px', widths: [...Array(9).fill(6.7), ...Array(22).fill(13.3)], slot: 358 / 31, step: 2 },
    { name: '31 days at 600 px', widths: [...Array(9).fill(6.7), ...Array(22).fill(13.3)], slot: 600 / 31, step: 1 },
    { name: '12 months at 358 px', widths: Array(12).fill(22), slot: 358 / 12, step: 1 },
    { name: '12 long month names at 320 px', widths: Array(12).fill(34), slot: 320 / 12, step: 2 },
    { name: '12 very long names at 320 px', widths: Array(12).fill(60), slot: 320 / 12, step: 3 },
  ])('labels of $name: every $step', ({ widths, slot, step }) => {
    expect(labelStep(widths, slot)).toBe(step);
  });

  // 5.8 - 10 would start left of the box, so 0 holds; 352.2 - 7 = 345.2 would overrun it, so 358 -
  // 14 = 344 holds.
  it.each([
    { centre: 179, width: 20, left: 169 },
    { centre: 5.8, width: 20, left: 0 },
    { centre: 352.2, width: 14, left: 344 },
  ])('a label of $width px centred at $centre starts at $left', ({ centre, width, left }) => {
    expect(labelLeft(size, centre, width)).toBeCloseTo(left);
  });
});
