/*
 * Builds the texts of both keyword dictionaries and the emoji catalogue, and returns them with a
 * report instead of writing them. The locales and emoji groups are read first; one key list then
 * drives both languages, so their files have the same keys in the same order.
 */
import type { Generator } from '../generator.ts';
import { buildCatalogue, catalogueText } from '../emoji/catalogue.ts';
import { countReport } from '../emoji/countReport.ts';
import { emojiSequences, keywordKeys } from '../emoji/keywordKeys.ts';
import { addedEnglishKeywords } from '../emoji/keywordRules.ts';
import { keywordFileText, keywordList } from '../emoji/keywordLists.ts';
import { codePointOrder, englishOrder } from '../emoji/keywordOrder.ts';
import {
  type Annotations,
  readBaseAnnotations,
  readDerivedAnnotations,
  readUnicodeEmojiGroups,
} from '../emoji/sources.ts';

/**
 * The order matters: the first locale supplies the short names, and later ones only append terms
 * not yet present.
 */
const ENGLISH = ['en', 'en-001', 'en-AU', 'en-CA', 'en-GB', 'en-IN'];
// zh-Hant-HK brings the Cantonese terms.
const CHINESE = ['zh', 'zh-Hant', 'zh-Hant-HK'];

/** A locale's base and then derived annotations as one map, in file order. */
async function readLocale(locale: string): Promise<Annotations> {
  const [base, derived] = await Promise.all([readBaseAnnotations(locale), readDerivedAnnotations(locale)]);
  // For a sequence in both files the derived annotation wins but keeps the base file's position.
  return new Map([...base, ...derived]);
}

/** The emoji keyword dictionaries in English and Chinese and the emoji catalogue with skin tones. */
export const emoji: Generator = {
  name: 'emoji',
  async generate() {
    const [unicodeGroups, english, chinese] = await Promise.all([
      readUnicodeEmojiGroups(),
      Promise.all(ENGLISH.map(readLocale)),
      Promise.all(CHINESE.map(readLocale)),
    ]);
    // english[0] is "en", as Promise.all keeps the input order; its annotations decide the line
    // order.
    const { keys, unannotated } = keywordKeys(english[0], emojiSequences(unicodeGroups));
    const en = keys.map((key) =>
      keywordList(key, { locales: english, order: englishOrder, added: addedEnglishKeywords }),
    );
    // No added keywords here, so clock times and the bare "1" reach only the English lists.
    const zh = keys.map((key) => keywordList(key, { locales: chinese, order: codePointOrder }));
    const catalogue = buildCatalogue(unicodeGroups);
    return {
      files: [
        { path: 'assets/emoji/en.txt', content: keywordFileText(keys, en) },
        { path: 'assets/emoji/zh.txt', content: keywordFileText(keys, zh) },
        { path: 'assets/emojiJsonWithSkin.json', content: catalogueText(catalogue) },
      ],
      report: countReport({ keys, en, zh, unannotated, catalogue }),
    };
  },
};
