/*
 * Tests the pinyin reader on short texts, then checks the real asset, as raw text for its layout
 * and as a parsed map for its contents. Text and map are built once at module load and shared. The
 * expected character set comes from tableCharacters in the generator scripts, so the table and
 * that function must agree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readPinyinTable } from './pinyinTable.ts';
import { tableCharacters } from '../scripts/data/generators/pinyinCharacters.ts';
import { projectRoot } from '../scripts/projectRoot.ts';

const text = readFileSync(join(projectRoot, 'assets/pinyin.txt'), 'utf8');
const table = readPinyinTable(text);

describe('readPinyinTable', () => {
  test('gives one or two readings in file order, and nothing for characters outside the table', () => {
    const small = readPinyinTable('行 xing,hang\n长 chang\n');
    expect(small.get('行')).toEqual(['xing', 'hang']);
    expect(small.get('长')).toEqual(['chang']);
    expect(small.size).toBe(2);
    for (const outside of ['𠀀', 'a', '😀', '']) expect(table.has(outside), outside).toBe(false);
  });

  test.each([
    ['a line without its space', '长 chang\n重zhong,chong\n', 'line 2: no " " in "重zhong,chong"'],
    ['a blank line', '长 chang\n\n还 hai\n', 'line 2: no " "'],
  ])('refuses %s, naming the line', (_case, input, message) => {
    expect(() => readPinyinTable(input)).toThrow(`pinyin table, ${message}`);
  });
});

describe('pinyin.txt', () => {
  test('is one "character reading" line per character, ended by a line feed, none blank', () => {
    expect(text.endsWith('\n')).toBe(true);
    const lines = text.slice(0, -1).split('\n');
    expect(lines).toHaveLength(6933);
    // Allows one character from U+4E00 to U+9FFF, one space, and one or two readings in lowercase
    // letters; a third reading or a space after the comma would be listed as malformed.
    const malformed = lines.filter((l) => !/^[\u4e00-\u9fff] [a-z]+(,[a-z]+)?$/.test(l));
    expect(malformed).toEqual([]);
  });

  test('covers exactly the GB 2312 hanzi and the extra characters', () => {
    // Both sides are sorted the same way, so membership counts here and file order does not.
    expect([...table.keys()].sort()).toEqual(tableCharacters().sort());
  });

  test('has 406 distinct reading fields, two of them pairs', () => {
    // Collects whole fields, so "xing,hang" counts as one entry and not as two readings.
    const fields = new Set(
      text
        .slice(0, -1)
        .split('\n')
        .map((l) => l.slice(l.indexOf(' ') + 1)),
    );
    expect(fields.size).toBe(406);
    expect([...fields].filter((f) => f.includes(',')).sort()).toEqual(['xing,hang', 'zhong,chong']);
  });

  test.each([
    ['重', 'zhong,chong'],
    ['行', 'xing,hang'],
    ['长', 'chang'],
    ['还', 'hai'],
    ['都', 'dou'],
    ['曾', 'zeng'],
    ['查', 'zha'],
    ['诶', 'ea'],
    ['嗯', 'ng'],
    ['哦', 'o'],
    ['绿', 'lv'],
    ['女', 'nv'],
    ['略', 'lve'],
    ['虐', 'nue'],
    ['疟', 'nue'],
    ['居', 'ju'],
    ['雀', 'que'],
    ['学', 'xue'],
    ['鱼', 'yu'],
    ['艹', 'cao'],
    ['嵽', 'die'],
    ['穇', 'can'],
    ['莞', 'guan'],
    ['荥', 'xing'],
    ['歙', 'she'],
    ['仡', 'ge'],
    ['芫', 'yan'],
    ['铣', 'xi'],
    ['呒', 'wu'],
    ['胲', 'hai'],
    ['査', 'zha'],
    ['沲', 'tuo'],
    ['楱', 'zou'],
    ['丌', 'ji'],
    ['玟', 'wen'],
    ['丬', 'pan'],
    ['灬', 'huo'],
    ['凵', 'kan'],
    ['蚵', 'ke'],
    ['僜', 'deng'],
  ])('%s reads %s', (character, reading) => {
    // Joining restores the field as the file writes it; a missing character gives undefined and
    // fails the match.
    expect(table.get(character)?.join(',')).toBe(reading);
  });

  test('writes ü as "v" only in lv, nv and lve', () => {
    // flat() separates the pairs, so each reading is tested by itself. 虐 reads nue in the rows
    // above and so stays out of this set.
    const withV = new Set([...table.values()].flat().filter((r) => r.includes('v')));
    expect([...withV].sort()).toEqual(['lv', 'lve', 'nv']);
  });
});
