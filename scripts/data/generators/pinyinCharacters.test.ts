/*
 * Pins the size, order and boundaries of the pinyin table's character set.
 */
import { describe, expect, test } from 'vitest';
import { extraCharacters, gb2312Hanzi, tableCharacters } from './pinyinCharacters.ts';

describe('table characters', () => {
  // Level 1 fills 39 rows of 94 cells and 89 of row 0xD7, 3755 in all, hence index 3754 for its
  // last character.
  test('GB 2312 gives its 6763 hanzi in code order, without the unassigned cells', () => {
    const hanzi = gb2312Hanzi();
    expect(new Set(hanzi).size).toBe(6763);
    // First and last of level 1 (row 0xD7 stops at 0xD7F9), first and last of level 2.
    expect([hanzi[0], hanzi[3754], hanzi[3755], hanzi.at(-1)]).toEqual(['啊', '座', '亍', '齄']);
  });

  // The distinct count also catches a character repeated within the extras.
  test('the extra characters lie outside GB 2312, so the table has exactly 6933 distinct', () => {
    const gb = new Set(gb2312Hanzi());
    expect(extraCharacters).toHaveLength(170);
    expect(extraCharacters.filter((c) => gb.has(c))).toEqual([]);
    expect(new Set(tableCharacters()).size).toBe(6933);
  });
});
