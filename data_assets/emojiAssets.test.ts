/*
 * Reads the two keyword dictionaries and the emoji catalogue once, then holds them against each
 * other and against a table built from emoji-datasource. That table maps a fully qualified
 * sequence to its toned forms and serves the catalogue tests directly. The dictionaries spell
 * their keys without U+FE0F, so they are compared with a stripped copy of its keys. Since the two
 * dictionaries are shown to have equal keys, the later key checks read the English one alone.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readEmojiCatalogue } from './emojiCatalogue.ts';
import { readEmojiKeywords } from './emojiKeywords.ts';
import { firstKeyOutOfBlockOrder, keywordBlock } from '../scripts/data/emoji/keywordBlocks.ts';
import { englishOrder } from '../scripts/data/emoji/keywordOrder.ts';
import { projectRoot } from '../scripts/projectRoot.ts';

// Checks the committed emoji files against their formats and against Unicode's emoji data of
// Emoji 12.1 (fully qualified forms and toned forms) as an independent package lists it
// (emoji-datasource), not the data the generator reads.

const read = (path: string) => readFileSync(join(projectRoot, 'assets', path), 'utf8');
const enText = read('emoji/en.txt');
const zhText = read('emoji/zh.txt');
const en = readEmojiKeywords(enText);
const zh = readEmojiKeywords(zhText);
const catalogue = readEmojiCatalogue(read('emojiJsonWithSkin.json'));
const items = catalogue.flatMap((group) => group.items);

const FE0F = '\uFE0F';
const TONES = ['1F3FB', '1F3FC', '1F3FD', '1F3FE', '1F3FF'];
/**
 * Turns "1F575-FE0F" into the two-character sequence it names, by reading the parts as hexadecimal
 * code points.
 */
const fromHex = (hex: string) => String.fromCodePoint(...hex.split('-').map((part) => parseInt(part, 16)));
const bare = (sequence: string) => sequence.replaceAll(FE0F, '');

interface UnicodeEmoji {
  /** Code points of the fully qualified form, "1F575-FE0F-200D-2642-FE0F". */
  unified: string;
  /**
   * Keyed by one tone, "1F3FB", or by two joined with a hyphen, "1F3FB-1F3FC"; absent when the
   * emoji takes no tone.
   */
  skin_variations?: Record<string, { unified: string }>;
}
/**
 * Resolving through createRequire finds the JSON wherever the package is installed, without a
 * fixed path into node_modules.
 */
const unicodeEmoji = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('emoji-datasource/emoji.json'), 'utf8'),
) as UnicodeEmoji[];

/** Fully qualified sequence → its toned forms in Unicode's order: five tones, or 25 tone pairs. */
const unicodeSkins = new Map<string, string[]>();
for (const emoji of unicodeEmoji) {
  const variations = emoji.skin_variations ?? {};
  // The pair of tones a and b stands at index 5 * a + b. Two equal tones are looked up under the
  // single tone, because the data has no doubled key for them.
  const pairs = TONES.flatMap((a) => TONES.map((b) => variations[a === b ? a : `${a}-${b}`]));
  // The 25 pairs count only if all of them exist; otherwise the five single tones are taken. An
  // emoji without variations finds nothing in either list, and the filter leaves it an empty one.
  const toned = (pairs.every(Boolean) ? pairs : TONES.map((tone) => variations[tone])).filter(Boolean);
  unicodeSkins.set(
    fromHex(emoji.unified),
    toned.map((variation) => fromHex(variation!.unified)),
  );
  // Toned forms become keys too, so a lookup recognises them as valid sequences. Their empty list
  // says that they take no further tone.
  for (const variation of Object.values(variations)) unicodeSkins.set(fromHex(variation.unified), []);
}
const unqualified = new Set([...unicodeSkins.keys()].map(bare));
const PLAIN_SYMBOLS = ['♪', '♭', '♯', 'µ'];

describe('emoji keyword dictionaries', () => {
  test('read whole, with "=>" once per line and no U+FE0F anywhere', () => {
    for (const text of [enText, zhText]) {
      // The piece after the last newline is cut off, since it is not an entry and would fail the
      // separator check.
      const lines = text.split('\n').slice(0, -1);
      expect(lines.filter((line) => line.split('=>').length !== 2)).toEqual([]);
      expect(text.includes(FE0F)).toBe(false);
    }
    expect(en.length).toBeGreaterThan(3000);
  });

  test('pair their lines: the same keys in the same order', () => {
    expect(zh.map((entry) => entry.key)).toEqual(en.map((entry) => entry.key));
  });

  test('have only Unicode emoji sequences as keys, and the four plain symbols', () => {
    // The filter keeps the dictionary's order, so the comparison also fixes the order in which the
    // four symbols appear.
    const strangers = en.map((entry) => entry.key).filter((key) => !unqualified.has(key));
    expect(strangers).toEqual(PLAIN_SYMBOLS);
  });

  test('follow the block order: modifiers, untoned, toned, families, keycap ten, flags, subdivisions, keycaps', () => {
    const keys = en.map((entry) => entry.key);
    expect(firstKeyOutOfBlockOrder(keys)).toBeUndefined();
    expect(keys.slice(0, 5)).toEqual(['🏻', '🏼', '🏽', '🏾', '🏿']);
    expect(keys.slice(-10)).toEqual([...'0123456789'].map((digit) => `${digit}\u20E3`));
    // Maps ASCII letters to the tag characters that spell a subdivision flag: "g" is 0x67 and
    // becomes U+E0067. The sequence starts with the black flag and is closed by U+E007F.
    const tags = (code: string) => [...code].map((c) => String.fromCodePoint(0xe0000 + c.charCodeAt(0))).join('');
    expect(keys.slice(-13, -10)).toEqual(['gbeng', 'gbsct', 'gbwls'].map((code) => `🏴${tags(code)}\u{E007F}`));
    const flags = keys.filter((key) => /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(key));
    // The default sort compares UTF-16 units. Regional indicators here share their first unit, so
    // this is the alphabetical order of the country codes.
    expect(flags).toEqual([...flags].sort());
    expect(flags).toHaveLength(258);
    // Ten keycaps and three subdivision flags fill the last 13 places, so the last country flag is
    // at length - 14. Going back by the 258 flags gives the place just before the first of them.
    expect(keys[keys.length - 14 - flags.length]).toBe('🔟');
    // The music signs come before the faces; the micro sign closes the emoji without skin tone.
    expect(['♪', '♭', '♯'].map((sign) => keys.indexOf(sign) < keys.indexOf('😀'))).toEqual([true, true, true]);
    // The neighbours on both sides of the micro sign must fall into different blocks, which pins
    // it to the boundary.
    expect(keywordBlock(keys[keys.indexOf('µ') - 1])).toBe('emoji without skin tone');
    expect(keywordBlock(keys[keys.indexOf('µ') + 1])).toBe('skin-toned forms and hair styles');
  });

  test('carry the telling lines exactly', () => {
    const enLines = enText.split('\n');
    const zhLines = zhText.split('\n');
    // arrayContaining asks that these lines occur somewhere, whole and unchanged; other lines and
    // the order are left open.
    expect(enLines).toEqual(
      expect.arrayContaining([
        '🏻=>light skin tone,skin tone,type 1–2',
        '😀=>face,grin,grinning face',
        '👍=>+1,hand,thumb,thumbs up,up,1,1+',
        '🕐=>00,1,1:00,clock,o’clock,one,one o’clock,1.00,13:00,01:00,13,13.00,01.00',
        '🇦🇴=>flag angola',
        ...[...'0123456789'].map((digit) => `${digit}\u20E3=>keycap ${digit}`),
      ]),
    );
    expect(zhLines).toEqual(
      expect.arrayContaining([
        '🏻=>肤色,较浅肤色,白皮膚,膚色',
        '😀=>嘿嘿,笑脸,脸,微笑,笑臉',
        '🤍=>心,心形,白,白心,白心｜白色心｜白色嘅心',
        '🇦🇴=>旗 安哥拉,旗子 安哥拉',
        ...[...'0123456789'].map((digit) => `${digit}\u20E3=>按键 ${digit},按鍵 ${digit}`),
      ]),
    );
  });

  // Lines whose CLDR keywords lack the short name; a toned form takes its untoned emoji's.
  test.each([
    ['👩‍🔬', 'woman scientist'],
    ['🐮', 'cow face'],
    ['🥃', 'tumbler glass'],
    ['🚃', 'railway car'],
    ['🌒', 'waxing crescent moon'],
    ['🕐', 'one o’clock'],
    ['👋🏻', 'waving hand'],
    ['👩🏾‍🔬', 'woman scientist'],
    ['👨‍🦰', 'man: red hair'],
    ['👨🏿‍🦰', 'man: red hair'],
    ['🍟', 'french fries'],
  ])('carry the short name of %s, "%s", in the alphabetical run', (key, name) => {
    const { keywords } = en.find((entry) => entry.key === key)!;
    // The alphabetical run ends where a keyword sorts before the one in front of it. Keywords
    // added after the run do not count, so a short name that stands just there fails the test.
    // With no such drop the result is -1, and the whole list is the run.
    const runEnd = keywords.findIndex((keyword, i) => i > 0 && englishOrder(keywords[i - 1], keyword) > 0);
    expect(keywords.slice(0, runEnd < 0 ? undefined : runEnd)).toContain(name);
  });

  test('give every clock face its time, on both halves of the day', () => {
    const keywordsOf = (key: string) => en.find((entry) => entry.key === key)!.keywords;
    // Half past two must be found as 2:30 and as 14:30, with a colon or a dot, and with a leading
    // zero.
    expect(keywordsOf('🕝')).toEqual(expect.arrayContaining(['2:30', '2.30', '14:30', '02:30', '14.30', '02.30']));
    // Twelve o'clock is the exception to adding twelve hours: its other half of the day is 00:00,
    // not 24:00.
    expect(keywordsOf('🕛')).toEqual(expect.arrayContaining(['12:00', '12.00', '00:00', '00.00']));
    // The range holds 24 code points, twelve full hours and twelve half hours, and the length
    // check below makes sure that none is absent.
    const faces = en.filter((entry) => /^[\u{1F550}-\u{1F567}]$/u.test(entry.key));
    expect(faces.filter((face) => !face.keywords.some((k) => /^\d\d\.\d\d$/.test(k)))).toEqual([]);
    expect(faces).toHaveLength(24);
  });

  test('leave the "#" and "*" keycaps, ©, ®, ™ and the pirate flag to the catalogue', () => {
    const keys = new Set(en.map((entry) => entry.key));
    const catalogueKeys = new Set(items.map((item) => item.key));
    for (const sequence of ['#️⃣', '*️⃣', '©️', '®️', '™️', '🏴‍☠️']) {
      expect(catalogueKeys.has(sequence), sequence).toBe(true);
      // The dictionary has no U+FE0F in its keys, so looking up the sequence as written would miss
      // in any case. Stripping it first makes the absence mean something.
      expect(keys.has(sequence.replaceAll(FE0F, '')), sequence).toBe(false);
    }
  });

  test('never match an emoji spelled with U+FE0F byte for byte', () => {
    const keys = new Set(en.map((entry) => entry.key));
    // A caller that looks up a fully qualified emoji has to remove U+FE0F first, or it finds no
    // keywords.
    expect(keys.has('☺\uFE0F')).toBe(false);
    expect(keys.has('☺')).toBe(true);
    expect(keys.has('2\uFE0F\u20E3')).toBe(false);
  });
});

describe('emoji catalogue', () => {
  test('has the eight groups in order, faces leading the people', () => {
    expect(catalogue.map((group) => group.key)).toEqual([
      'People & Body',
      'Animals & Nature',
      'Food & Drink',
      'Activities',
      'Travel & Places',
      'Objects',
      'Symbols',
      'Flags',
    ]);
    const people = catalogue[0].items.map((item) => item.key);
    expect(people[0]).toBe('😀');
    // The sleep sign closes the faces and the waving hand opens the hands, with nothing between
    // them. If both were missing, the sides would be 0 and -1, so the test would still fail.
    expect(people.indexOf('💤') + 1).toBe(people.indexOf('👋'));
  });

  test('writes every key and variant fully qualified, and gives tones exactly to the emoji that take them', () => {
    const sequences = items.flatMap((item) => [item.key, ...item.skin]);
    expect(sequences.filter((sequence) => !unicodeSkins.has(sequence))).toEqual([]);
    // The two comparisons with 0 are evaluated before !==, so this picks the items where one
    // source has tones and the other has none. The lookup relies on the check above, which found
    // each sequence in the table.
    const mistoned = items.filter((item) => item.skin.length > 0 !== unicodeSkins.get(item.key)!.length > 0);
    expect(mistoned.map((item) => item.key)).toEqual([]);
  });

  test("lists Unicode's toned forms in order, then the mechanical arm or leg", () => {
    // These two variants are emoji of their own in Unicode, not toned forms, so they are appended
    // here to what the table gives.
    const mechanical: Record<string, string[]> = { '💪': ['🦾'], '🦵': ['🦿'] };
    for (const { key, skin } of items.filter((item) => item.skin.length > 0)) {
      expect(skin, key).toEqual([...unicodeSkins.get(key)!, ...(mechanical[key] ?? [])]);
    }
    const variantsOf = (key: string) => items.find((item) => item.key === key)!.skin;
    // The tone takes the place of U+FE0F after the hand. In the detective below it does the same,
    // while the U+FE0F after the male sign stays.
    expect(variantsOf('🖐️')[0]).toBe('\u{1F590}\u{1F3FB}');
    expect(variantsOf('🕵️‍♂️')[0]).toBe('\u{1F575}\u{1F3FB}\u200D\u2642\uFE0F');
    // Index 8 is tone 1 for the woman and tone 3 for the man, written as a joined sequence. Index
    // 12 has tone 2 for both and is the single couple emoji with one modifier.
    expect(variantsOf('👫')[5 * 1 + 3]).toBe('👩🏼‍🤝‍👨🏾');
    expect(variantsOf('👫')[5 * 2 + 2]).toBe('👫🏽');
    // The arm and the leg have five tones and a mechanical form, which makes 6; the three emoji
    // with 25 are the couples toned as pairs.
    expect(items.map((item) => item.skin.length).filter((n) => n > 0 && n !== 5)).toEqual([6, 6, 25, 25, 25]);
  });

  test('keeps the mechanical arm and leg and the coloured circles and squares out of the items', () => {
    const keys = items.map((item) => item.key);
    expect(keys.filter((key) => /[\u{1F7E0}-\u{1F7EB}]/u.test(key))).toEqual([]);
    expect(keys.filter((key) => key === '🦾' || key === '🦿')).toEqual([]);
    // The mechanical form belongs in sixth place, so it must not turn up among the first five
    // variants.
    const elsewhere = items.flatMap((item) => item.skin.slice(0, 5)).filter((v) => /[\u{1F9BE}\u{1F9BF}]/u.test(v));
    expect(elsewhere).toEqual([]);
  });

  test('ends with the other flags, the country flags by code, then England, Scotland and Wales', () => {
    const flags = catalogue[7].items.map((item) => item.key);
    expect(flags.slice(0, 7)).toEqual(['🏁', '🚩', '🎌', '🏴', '🏳️', '🏳️‍🌈', '🏴‍☠️']);
    // What lies between the seven other flags and the last three must be country flags alone,
    // already in code order.
    const countries = flags.slice(7, -3);
    expect(countries).toEqual([...countries].sort());
    expect(countries.every((key) => /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(key))).toBe(true);
    // Spreading counts code points, not UTF-16 units: the black flag, five tag letters and the
    // closing tag make 7.
    expect(flags.slice(-3).map((key) => [...key].length)).toEqual([7, 7, 7]);
  });
});
