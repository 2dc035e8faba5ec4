/*
 * Checks how a raw language tag is reduced to a locale code, and what the three predicates answer
 * once a tag is fixed. The second table goes through fixLocale, which overwrites both the raw tag
 * and the code, so its rows need no reset between them.
 */
import { describe, expect, it } from 'vitest';
import { fixLocale, isChinese, isTraditionalChinese, isYearFirst, normalizeLocale } from './locale.ts';

describe('normalizeLocale', () => {
  // A region or script counts as traditional only directly after "zh": zh_HK gives tw, but
  // zh-Hans-HK and zh_MO give zh.
  it.each([
    ['en_us', 'en'],
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['pt_BR', 'pt'],
    ['ja_JP', 'ja'],
    ['ko_KR', 'ko'],
    ['ru_RU', 'ru'],
    ['fr_CA', 'fr'],
    ['zh_CN', 'zh'],
    ['zh', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh_MO', 'zh'],
    ['zh_TW', 'tw'],
    ['zh_HK', 'tw'],
    ['zh-hant', 'tw'],
    ['zh-Hant-TW', 'tw'],
    ['ZH-HANT', 'tw'],
    ['tw', 'tw'],
    ['TW', 'tw'],
    ['es', 'en'],
    ['de_DE', 'en'],
    ['', 'en'],
    ['e', 'en'],
  ])('%j gives %j', (tag, code) => {
    expect(normalizeLocale(tag)).toBe(code);
  });
});

describe('isChinese, isTraditionalChinese and isYearFirst', () => {
  // The bare "tw" row tells the sources apart: isChinese reads the raw tag, the other two read the
  // code.
  it.each([
    ['zh_TW', true, true, true],
    ['zh-Hant', true, true, true],
    ['zh_CN', true, false, true],
    ['tw', false, true, true],
    ['ja_JP', false, false, true],
    ['ko_KR', false, false, true],
    ['en_us', false, false, false],
    ['ru', false, false, false],
  ])('with the raw tag %j: %o, %o, %o', (tag, chinese, traditional, yearFirst) => {
    fixLocale(tag);
    expect([isChinese(), isTraditionalChinese(), isYearFirst()]).toEqual([chinese, traditional, yearFirst]);
  });
});
