import type { Annotations } from './sources.ts';
import { isCountryFlag, isKeycap, isSubdivisionFlag, withoutVariationSelectors } from './sequence.ts';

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

/**
 * The keyword list of a key: the terms of each locale in turn, lower-cased (search ignores case, and
 * Latin terms in the Chinese lists then merge: "OK" and "ok"), the first occurrence of each kept.
 * Fails on a term that the line format cannot hold, rather than writing a broken line.
 */
export function keywordList(key: string, locales: readonly Annotations[], added?: AddedKeywords): string[] {
  const keywords = new Set<string>();
  const add = (term: string) => {
    const keyword = withoutVariationSelectors(term).trim().toLowerCase();
    if (keyword.includes(',') || keyword.includes('=>')) throw new Error(`${key}: keyword "${keyword}" cannot stand in a line`);
    if (keyword) keywords.add(keyword);
  };
  for (const locale of locales) termsOf(key, locale).forEach(add);
  if (keywords.size === 0) throw new Error(`${key}: no keywords in any locale`);
  added?.(key, [...keywords]).forEach(add);
  return [...keywords];
}

export function keywordFileText(keys: readonly string[], lists: readonly string[][]): string {
  return keys.map((key, i) => `${key}=>${lists[i].join(',')}\n`).join('');
}
