import type { Annotations, UnicodeEmoji } from './sources.ts';
import { SKIN_TONES, tonedVariants, withoutVariationSelectors } from './sequence.ts';
import { PEOPLE_HOLDING_HANDS, isTonePairEmoji, peopleHoldingHandsPairs, tonePairs } from './tonePairs.ts';

/** Symbols that are no emoji but have lines in the dictionaries: three music signs and the micro sign. */
const PLAIN_SYMBOLS = ['♪', '♭', '♯', '\u00B5'];

/** Emoji that only the catalogue carries: the "#" and "*" keycaps, ©, ®, ™ and the pirate flag. */
const LEFT_TO_THE_CATALOGUE = ['#\u20E3', '*\u20E3', '\u00A9', '\u00AE', '\u2122', '\u{1F3F4}\u200D\u2620'];

/** Every sequence of Emoji 12.0 written without U+FE0F, toned forms included. */
export function emojiSequences(groups: Record<string, UnicodeEmoji[]>): Set<string> {
  const sequences = new Set<string>(SKIN_TONES);
  for (const emoji of Object.values(groups).flat()) {
    const key = withoutVariationSelectors(emoji.emoji);
    sequences.add(key);
    if (!emoji.fitzpatrick_scale) continue;
    if (isTonePairEmoji(key)) tonePairs(key).forEach((pair) => sequences.add(pair));
    else if (key === PEOPLE_HOLDING_HANDS) peopleHoldingHandsPairs().forEach((pair) => sequences.add(pair));
    else tonedVariants(key).forEach((toned) => sequences.add(toned));
  }
  return sequences;
}

export interface KeywordKeys {
  keys: string[];
  /** Sequences of the membership that CLDR has no annotation for, so no line. */
  unannotated: string[];
}

/**
 * The keys of the keyword dictionaries: Emoji 12.0 (with the 12.1 tone pairs) and the plain symbols,
 * in the order of the annotations (the CLDR base file, then the derived file).
 */
export function keywordKeys(annotations: Annotations, emoji: Set<string>): KeywordKeys {
  const wanted = new Set([...emoji, ...PLAIN_SYMBOLS]);
  LEFT_TO_THE_CATALOGUE.forEach((key) => wanted.delete(key));
  const keys = [...annotations.keys()].filter((key) => wanted.has(key));
  const placed = new Set(keys);
  return { keys, unannotated: [...wanted].filter((key) => !placed.has(key)) };
}
