import { describe, expect, test } from 'vitest';
import type { Annotations } from './sources.ts';
import { keywordFileText, keywordList } from './keywordLists.ts';
import { addedEnglishKeywords } from './keywordRules.ts';

const locale = (entries: Record<string, { keywords: string[]; name?: string }>): Annotations => new Map(Object.entries(entries));

describe('keywordList', () => {
  const en = locale({ '🙃': { keywords: ['face', 'upside-down'] }, '🇦🇴': { keywords: ['flag'], name: 'flag: Angola' } });
  const enCA = locale({ '🙃': { keywords: ['Face', 'upside down', 'upside-down face'] }, '🇦🇴': { keywords: ['flag'], name: 'Flag: Angola' } });

  test('joins the locales in turn, lower-cased, keeping the first occurrence', () => {
    expect(keywordList('🙃', [en, enCA])).toEqual(['face', 'upside-down', 'upside down', 'upside-down face']);
  });

  test('gives flags and keycaps their name instead of the bare "flag" or "keycap"', () => {
    expect(keywordList('🇦🇴', [en, enCA])).toEqual(['flag angola']);
    expect(keywordList('0\u20E3', [locale({ '0\u20E3': { keywords: ['keycap'], name: 'keycap: 0' } })])).toEqual(['keycap 0']);
  });

  test.each([
    ['a term with a comma', { '😀': { keywords: ['face, happy'] } }, 'keyword "face, happy" cannot stand in a line'],
    ['a term with "=>"', { '😀': { keywords: ['=>'] } }, 'cannot stand in a line'],
    ['no terms at all', { '😀': { keywords: [' '] } }, '😀: no keywords in any locale'],
  ])('fails on %s rather than writing a broken line', (_case, entries, message) => {
    expect(() => keywordList('😀', [locale(entries)])).toThrow(message);
  });

  test('writes one "key=>keywords" line per key, each ended by a line feed', () => {
    expect(keywordFileText(['😀', '🙃'], [['face', 'grin'], ['face']])).toBe('😀=>face,grin\n🙃=>face\n');
  });
});

describe('addedEnglishKeywords', () => {
  test.each([
    ['🕐', ['1.00', '13:00', '01:00', '13', '13.00', '01.00']],
    ['🕜', ['1.30', '13:30', '01:30', '13.30', '01.30']],
    ['🕛', ['12.00', '00:00', '12:00', '00', '00.00', '12.00']],
    ['🕧', ['12.30', '00:30', '12:30', '00.30', '12.30']],
    ['🕥', ['10.30', '22:30', '10:30', '22.30', '10.30']],
  ])('gives the clock face %s its time in the ways people type it', (face, added) => {
    expect(addedEnglishKeywords(face, ['clock'])).toEqual(added);
  });

  test('adds "1" and "1+" beside "+1", and nothing to other keys', () => {
    expect(addedEnglishKeywords('👍', ['+1', 'hand'])).toEqual(['1', '1+']);
    expect(addedEnglishKeywords('🕰', ['clock', 'mantelpiece clock'])).toEqual([]);
    expect(addedEnglishKeywords('😀', ['face'])).toEqual([]);
  });
});
