import { pinyin as pinyinPro } from 'pinyin-pro';
import pinyinPackage from 'pinyin';
import type { Generator } from '../generator.ts';
import { tableCharacters } from './pinyinCharacters.ts';
import { pinyinOverrides } from './pinyinOverrides.ts';

// The pinyin package ships CommonJS; depending on the loader its function sits on `default`.
const secondSource = (pinyinPackage as unknown as { default?: typeof pinyinPackage }).default ?? pinyinPackage;

/** ü is written "v" after l and n, except that nüe is spelt "nue". */
const toTableSpelling = (syllable: string) => syllable.replace(/ü/g, 'v').replace(/^nve$/, 'nue');

const mainReading = (c: string) => toTableSpelling(pinyinPro(c, { toneType: 'none', v: true }));

const secondReadings = (c: string) =>
  secondSource(c, { style: secondSource.STYLE_NORMAL, heteronym: true })[0].map(toTableSpelling);

interface PinyinRow {
  character: string;
  /** One reading, or two joined by a comma. */
  reading: string;
}

/** Rows ordered by reading field, characters of the same reading in GB 2312 code order. */
function pinyinRows(): PinyinRow[] {
  const rows = tableCharacters().map((character) => ({
    character,
    reading: pinyinOverrides.get(character)?.reading ?? mainReading(character),
  }));
  // Array sort is stable, so ties keep the character order; plain comparison keeps it locale-free.
  return rows.sort((a, b) => (a.reading < b.reading ? -1 : a.reading > b.reading ? 1 : 0));
}

function crossCheck(rows: PinyinRow[]): string[] {
  let sourceAgrees = 0;
  let tableAgrees = 0;
  let tableKnown = 0;
  for (const { character, reading } of rows) {
    const second = secondReadings(character);
    const first = reading.split(',')[0];
    if (mainReading(character) === second[0]) sourceAgrees++;
    if (first === second[0]) tableAgrees++;
    if (reading.split(',').every((r) => second.includes(r))) tableKnown++;
  }
  return [
    `pinyin-pro and the pinyin package agree on the main reading of ${sourceAgrees} of ${rows.length} characters`,
    `after ${pinyinOverrides.size} overrides the table agrees with the pinyin package's main reading on ${tableAgrees}`,
    `${tableKnown} table readings are among the pinyin package's readings of their character`,
  ];
}

/** assets/pinyin.txt: one character, a space and its toneless reading per line. */
export const pinyinTable: Generator = {
  name: 'pinyin table',
  async generate() {
    const rows = pinyinRows();
    const content = rows.map((r) => `${r.character} ${r.reading}\n`).join('');
    const fields = new Set(rows.map((r) => r.reading));
    const pairs = [...fields].filter((f) => f.includes(',')).length;
    return {
      files: [{ path: 'assets/pinyin.txt', content }],
      report: [
        `assets/pinyin.txt: ${rows.length} lines (target 6933)`,
        `${fields.size} distinct reading fields, ${fields.size - pairs} single and ${pairs} pairs (target 406: 404 and 2)`,
        ...crossCheck(rows),
      ].join('\n'),
    };
  },
};
