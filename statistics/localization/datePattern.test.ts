/*
 * Pins the normalized spelling of numeric date patterns and the month-first answer for whole,
 * partial and empty ones.
 */
import { describe, expect, it } from 'vitest';
import { isMonthFirst, normalizeDatePattern } from './datePattern.ts';

describe('normalizeDatePattern', () => {
  it.each([
    ['yyyy-m-d', 'YYYY/MM/DD'],
    ['dd.mm.yy', 'DD/MM/YYYY'],
    [' MM / DD / YYYY ', 'MM/DD/YYYY'],
    ['YYYY年M月D日', 'YYYY年MM月DD日'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (pattern, normalized) => {
    expect(normalizeDatePattern(pattern)).toBe(normalized);
  });
});

describe('isMonthFirst', () => {
  // A pattern without a day gives false before its month is looked at, so "MM" alone is not
  // month-first.
  it.each([
    ['MM/DD/YYYY', true],
    ['YYYY/MM/DD', true],
    ['DD.MM.YYYY', false],
    ['', true],
    ['DD', true],
    ['MM', false],
    ['YYYY', false],
  ])('%j: %o', (pattern, monthFirst) => {
    expect(isMonthFirst(pattern)).toBe(monthFirst);
  });
});
