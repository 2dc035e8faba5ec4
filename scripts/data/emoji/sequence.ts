/** Code-point level facts about emoji sequences, shared by the keyword files and the catalogue. */

export const VARIATION_SELECTOR = '\uFE0F';
export const ZERO_WIDTH_JOINER = '\u200D';
const KEYCAP = '\u20E3';

/** The five skin-tone modifiers, light to dark. */
export const SKIN_TONES = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'] as const;

const TONE_PATTERN = /[\u{1F3FB}-\u{1F3FF}]/gu;
const COUNTRY_FLAG = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;
const SUBDIVISION_FLAG = /^\u{1F3F4}[\u{E0061}-\u{E007A}]+\u{E007F}$/u;

/** The five toned forms: the modifier after the first code point, which drops a U+FE0F right after it. */
export function tonedVariants(key: string): string[] {
  const first = String.fromCodePoint(key.codePointAt(0)!);
  let rest = key.slice(first.length);
  if (rest.startsWith(VARIATION_SELECTOR)) rest = rest.slice(VARIATION_SELECTOR.length);
  return SKIN_TONES.map((tone) => first + tone + rest);
}

export function withoutVariationSelectors(sequence: string): string {
  return sequence.replaceAll(VARIATION_SELECTOR, '');
}

export function withoutSkinTones(sequence: string): string {
  return sequence.replace(TONE_PATTERN, '');
}

export function hasSkinTone(sequence: string): boolean {
  return withoutSkinTones(sequence) !== sequence;
}

export function codePointCount(sequence: string): number {
  return [...sequence].length;
}

export function isCountryFlag(sequence: string): boolean {
  return COUNTRY_FLAG.test(sequence);
}

export function isSubdivisionFlag(sequence: string): boolean {
  return SUBDIVISION_FLAG.test(sequence);
}

/** A keycap with or without its variation selector, or the keycap ten. */
export function isKeycap(sequence: string): boolean {
  return sequence.endsWith(KEYCAP) || sequence === '\u{1F51F}';
}
