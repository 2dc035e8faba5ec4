/*
 * Checks that insets of mixed types land between 0 and 200 pixels, with the padding left out at 0.
 */
import { expect, it } from 'vitest';
import { insetPixels, viewColumnStyle } from './screenLayout.ts';

// 200.5 becomes 200 through the cap, not through rounding.
it.each([
  [24, 24],
  ['47', 47],
  [200, 200],
  [200.5, 200],
  ['100000', 200],
  [1e9, 200],
  [0, 0],
  [-5, 0],
  [' 24', 0],
  ['', 0],
  [undefined, 0],
  [NaN, 0],
])('an inset of %j is %j px', (value, pixels) => {
  expect(insetPixels(value)).toBe(pixels);
  expect(viewColumnStyle(value)).toEqual(pixels > 0 ? { paddingBottom: pixels } : {});
});
