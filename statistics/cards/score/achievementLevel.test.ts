/*
 * Pins scores to levels, on both sides of several bounds: a bound itself already earns the next
 * level, so 1399 gives 4 and 1400 gives 5.
 */
import { expect, it } from 'vitest';
import { achievementLevel } from './achievementLevel.ts';

it.each([
  [0, 1],
  [99, 1],
  [100, 2],
  [299, 2],
  [1399, 4],
  [1400, 5],
  [9999, 7],
  [10000, 8],
  [199999, 11],
  [200000, 12],
  [5000000, 12],
  [1000, 4],
  ['1400', 5],
  ['not a number', 1],
  [null, 1],
  [-5, 1],
])('score %s is level %i', (score, level) => {
  expect(achievementLevel(score)).toBe(level);
});
