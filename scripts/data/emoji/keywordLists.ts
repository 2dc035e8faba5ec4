import type { Annotations } from './sources.ts';
import type { Order } from './keywordOrder.ts';
import { isCountryFlag, isKeycap, isSubdivisionFlag, withoutVariationSelectors } from './sequence.ts';
import { shortName } from './shortNames.ts';

/**
 * Flags and keycaps have only "flag" or "keycap" as keywords; their name ("flag: Angola") is what
 * tells them apart, so it becomes their keyword, written "flag angola".
 */
function isKnownByName(key: string): boolean {
  return isCountryFlag(key) || isSubdivisionFlag(key) || isKeycap(key);
}

function termsOf(key: string, locale: Annotations): string[] {
  const annotation = locale.get(key);
  if (!annotation) return [];
  if (!isKnownByName(key)) return annotation.keywords;
  return annotation.name ? [annotation.name.replaceAll(': ', ' ')] : [];
}

/** Keywords to append after the CLDR ones. */
export type AddedKeywords = (key: string, keywords: readonly string[]) => string[];

export interface KeywordSources {
  /** The language's locales in turn; the first gives the short name. */
  locales: readonly Annotations[];
  /** The order of the first locale's keywords, among which the short name takes its place. */
  order: Order;
  added?: AddedKeywords;
}

/**
 * Terms as keywords: lower-cased (search ignores case, and Latin terms in the Chinese lists then
 * merge: "OK" and "ok"), trimmed, empty ones dropped. Fails on a term that the line format cannot
 * hold, rather than writing a broken line.
 */
function keywordsOf(key: string, terms: readonly string[]): string[] {
  return terms
    .map((term) => withoutVariationSelectors(term).trim().toLowerCase())
    .filter((keyword) => {
      if (keyword.includes(',') || keyword.includes('=>'))
        throw new Error(`${key}: keyword "${keyword}" cannot stand in a line`);
      return keyword !== '';
    });
}

/** The first locale's keywords with the short name in its place in their order, unless they hold it. */
function leadingKeywords(key: string, locale: Annotations, order: Order): string[] {
  const keywords = keywordsOf(key, termsOf(key, locale));
  const name = shortName(key, locale);
  const [term] = name === undefined ? [] : keywordsOf(key, [name]);
  if (term === undefined || keywords.includes(term)) return keywords;
  const place = keywords.findIndex((other) => order(term, other) < 0);
  return place < 0 ? [...keywords, term] : [...keywords.slice(0, place), term, ...keywords.slice(place)];
}

/**
 * The keyword list of a key: the first locale's keywords and short name, then the terms of each
 * further locale in turn, the first occurrence of each kept; then the added keywords.
 */
export function keywordList(key: string, { locales, order, added }: KeywordSources): string[] {
  const [first, ...others] = locales;
  const keywords = new Set(leadingKeywords(key, first, order));
  for (const locale of others) keywordsOf(key, termsOf(key, locale)).forEach((keyword) => keywords.add(keyword));
  if (keywords.size === 0) throw new Error(`${key}: no keywords in any locale`);
  keywordsOf(key, added?.(key, [...keywords]) ?? []).forEach((keyword) => keywords.add(keyword));
  return [...keywords];
}

export function keywordFileText(keys: readonly string[], lists: readonly string[][]): string {
  return keys.map((key, i) => `${key}=>${lists[i].join(',')}\n`).join('');
}
