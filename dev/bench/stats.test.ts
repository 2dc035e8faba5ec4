/*
 * Checks interpolated quantiles, as in [1, 3, 5] with quartiles 2 and 4, hence spread 1, and
 * dropped NaN.
 */
import { expect, test } from 'vitest';
import { summarise } from './stats.ts';

test('median and quartile spread of a run series', () => {
  expect(summarise([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5, spread: 1 });
  expect(summarise([4, 1, 2, 3]).median).toBe(2.5);
  expect(summarise([NaN, 2]).median).toBe(2);
  expect(summarise([]).median).toBeNaN();
});
