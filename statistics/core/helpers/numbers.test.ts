/*
 * Tables for the numeric helpers, including their answers to zero, NaN and empty input. The
 * comparisons use toBe, which treats NaN as equal to NaN, so NaN can stand as an expected result.
 */
import { describe, expect, it } from 'vitest';
import { averageOfActive, divideRounded, percentOf, trimDecimals } from './numbers.ts';

describe('divideRounded', () => {
  // Halves go towards +∞, so -3.5 rounds to -3. With digits the quotient is scaled first: 2 / 3 to
  // 2 decimals is 66.67 floored to 66, then 0.66. An unknown mode leaves the quotient unrounded.
  it.each([
    [[7, 2], 3.5],
    [[7, 2, 'floor'], 3],
    [[7, 2, 'ceil'], 4],
    [[7, 2, 'round'], 4],
    [[-7, 2, 'round'], -3],
    [[5, 0, 'round'], 0],
    [[0, 0], 0],
    [[NaN, 3, 'round'], 0],
    [[1, 3, 'round', 4], 0.3333],
    [[2, 3, 'floor', 2], 0.66],
    [[10, 4, 'unknown'], 2.5],
  ] as [Parameters<typeof divideRounded>, number][])('%j gives %d', (args, expected) => {
    expect(divideRounded(...args)).toBe(expected);
  });
});

describe('trimDecimals', () => {
  // Negative digits count as 0. Values whose text has no ".", such as 7 and NaN, come back
  // unchanged.
  it.each([
    [1.005, 2, 1], // the exact float is 1.00499…, so fixed-point gives 1.00
    [1.255, 2, 1.25],
    [2.5, 0, 3],
    [33.330000000000005, 2, 33.33],
    [12.3456, -1, 12],
    [7, 2, 7],
    [NaN, 2, NaN],
  ])('%d to %d decimals gives %d', (value, digits, expected) => {
    expect(trimDecimals(value, digits)).toBe(expected);
  });
});

describe('percentOf', () => {
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [1, 6, 16.67],
    [1, 8, 12.5],
    [7, 7, 100],
    [3, 0, 0],
  ])('%d of %d is %d', (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});

describe('averageOfActive', () => {
  // Values below 5 add to the sum but not to the count: 2 + 10 + 20 is 32, over 2 active values,
  // gives 16.
  it.each([
    [[2, 10, 20], 16],
    [[5, 5], 5],
    [[1, 2], Infinity],
    [[0, 0], NaN],
    [[], NaN],
  ])('%j gives %d', (values, expected) => {
    expect(averageOfActive(values)).toBe(expected);
  });
});
