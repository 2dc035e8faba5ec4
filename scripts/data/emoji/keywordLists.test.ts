/*
 * Checks how a key's keyword line is built, from the merged list to the file text, and which extra
 * English keywords clock faces and "+1" get. Small hand-made maps take the place of the locale
 * data and go through keywordList together with an order, so the expected arrays pin the sequence
 * of the keywords as well as their presence. The added keywords are tested on their own, without
 * passing through keywordList.
 */
import { describe, expect, test } from 'vitest';
import type { Annotations } from './sources.ts';
import { keywordFileText, keywordList } from './keywordLists.ts';
import { codePointOrder, englishOrder } from './keywordOrder.ts';
import { addedEnglishKeywords } from './keywordRules.ts';

const locale = (entries: Record<string, { keywords: string[]; name?: string }>): Annotations =>
  new Map(Object.entries(entries));

describe('keywordList', () => {
  const en = locale({
    '🙃': { keywords: ['face', 'upside-down'], name: 'upside-down face' },
    '🇦🇴': { keywords: ['flag'], name: 'flag: Angola' },
  });
  // 🙃 can go without a name here, since the short name is read from the first locale alone.
  const enCA = locale({
    '🙃': { keywords: ['Face', 'upside down', 'upside-down face'] },
    '🇦🇴': { keywords: ['flag'], name: 'Flag: Angola' },
  });
  const english = (locales: Annotations[]) => ({ locales, order: englishOrder });

  // "upside-down face" sorts after both keywords of the first locale and so closes its run. Of the
  // second locale's three terms only "upside down" is new, and it is appended unsorted.
  test("puts the short name in the first locale's run, then each further locale's terms, lower-cased, the first occurrence kept", () => {
    expect(keywordList('🙃', english([en, enCA]))).toEqual(['face', 'upside-down', 'upside-down face', 'upside down']);
  });

  test('gives flags and keycaps their name instead of the bare "flag" or "keycap"', () => {
    // Both locales' names become "flag angola" once ": " is a space and the case is lowered, so
    // one keyword is left.
    expect(keywordList('🇦🇴', english([en, enCA]))).toEqual(['flag angola']);
    expect(
      keywordList('0\u20E3', english([locale({ '0\u20E3': { keywords: ['keycap'], name: 'keycap: 0' } })])),
    ).toEqual(['keycap 0']);
  });

  // Short names; toned forms stand beside their untoned emoji, whose name they take.
  const cldr = locale({
    '🐮': { keywords: ['cow', 'face'], name: 'cow face' },
    '😀': { keywords: ['face', 'grin', 'grinning face'], name: 'grinning face' },
    '👋': { keywords: ['hand', 'wave', 'waving'], name: 'waving hand' },
    '👋🏿': { keywords: ['dark skin tone', 'hand', 'wave', 'waving'], name: 'waving hand: dark skin tone' },
    '👫': { keywords: ['couple', 'hand', 'hold', 'man', 'woman'], name: 'woman and man holding hands' },
    '👩🏻‍🤝‍👨🏿': {
      keywords: ['couple', 'dark skin tone', 'light skin tone', 'man', 'woman'],
      name: 'woman and man holding hands: light skin tone, dark skin tone',
    },
    '👨‍🦰': { keywords: ['adult', 'man', 'red hair'], name: 'man: red hair' },
    '👨🏻‍🦰': { keywords: ['adult', 'light skin tone', 'man', 'red hair'], name: 'man: light skin tone, red hair' },
    '👨‍👩‍👦': { keywords: ['boy', 'family', 'man', 'woman'], name: 'family: man, woman, boy' },
    '👩‍🦰': { keywords: ['女', '女人', '红发'], name: '女人: 红发' },
    '👩‍❤‍👨': { keywords: ['女人', '情侣', '男人'], name: '情侣: 女人男人' },
  });
  test.each([
    ['adds the name of an emoji whose keywords lack it, in order', '🐮', englishOrder, ['cow', 'cow face', 'face']],
    ['keeps the keywords of an emoji that hold its name', '😀', englishOrder, ['face', 'grin', 'grinning face']],
    [
      "gives a toned form its untoned emoji's name",
      '👋🏿',
      englishOrder,
      ['dark skin tone', 'hand', 'wave', 'waving', 'waving hand'],
    ],
    [
      "gives an unequal tone pair its two-person emoji's name",
      '👩🏻‍🤝‍👨🏿',
      englishOrder,
      ['couple', 'dark skin tone', 'light skin tone', 'man', 'woman', 'woman and man holding hands'],
    ],
    ['gives a hair style its name', '👨‍🦰', englishOrder, ['adult', 'man', 'man: red hair', 'red hair']],
    [
      "gives a toned hair style its neutral form's name",
      '👨🏻‍🦰',
      englishOrder,
      ['adult', 'light skin tone', 'man', 'man: red hair', 'red hair'],
    ],
    [
      'gives a family no English name, which holds commas: its members stand as keywords',
      '👨‍👩‍👦',
      englishOrder,
      ['boy', 'family', 'man', 'woman'],
    ],
    ['places a Chinese name by code point', '👩‍🦰', codePointOrder, ['女', '女人', '女人: 红发', '红发']],
    [
      'gives a couple its Chinese name, which holds no comma',
      '👩‍❤‍👨',
      codePointOrder,
      ['女人', '情侣', '情侣: 女人男人', '男人'],
    ],
  ])('%s', (_case, key, order, keywords) => {
    expect(keywordList(key, { locales: [cldr], order })).toEqual(keywords);
  });

  // The comma and "=>" are the line's own separators. A blank keyword and a blank name are both
  // trimmed away, leaving an empty list, while a missing name already fails in the name lookup.
  test.each([
    [
      'a term with a comma',
      { '😀': { keywords: ['face, happy'], name: 'face' } },
      'keyword "face, happy" cannot stand in a line',
    ],
    ['a term with "=>"', { '😀': { keywords: ['=>'], name: 'face' } }, 'cannot stand in a line'],
    ['no terms at all', { '😀': { keywords: [' '], name: ' ' } }, '😀: no keywords in any locale'],
    ['no short name', { '😀': { keywords: ['face'] } }, '😀: no short name'],
  ])('fails on %s rather than writing a broken line', (_case, entries, message) => {
    expect(() => keywordList('😀', english([locale(entries)]))).toThrow(message);
  });

  test('writes one "key=>keywords" line per key, each ended by a line feed', () => {
    expect(keywordFileText(['😀', '🙃'], [['face', 'grin'], ['face']])).toBe('😀=>face,grin\n🙃=>face\n');
  });
});

describe('addedEnglishKeywords', () => {
  // The other half of the day is (hour + 12) % 24, so 1 gives "13" and 12 gives "00"; only full
  // hours add it bare. At twelve the padded hour equals the plain one, so "12.00" or "12.30" comes
  // twice here, and keywordList's set merges the repeat.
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
    // The pattern must match a whole keyword, so "hand" yields nothing.
    expect(addedEnglishKeywords('👍', ['+1', 'hand'])).toEqual(['1', '1+']);
    // 🕰 is U+1F570, past the last clock face at U+1F567, so it gets no times.
    expect(addedEnglishKeywords('🕰', ['clock', 'mantelpiece clock'])).toEqual([]);
    expect(addedEnglishKeywords('😀', ['face'])).toEqual([]);
  });
});
