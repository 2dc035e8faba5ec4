import { SKIN_TONES, ZERO_WIDTH_JOINER, hasSkinTone, isCountryFlag, isKeycap, isSubdivisionFlag } from './sequence.ts';

/** The blocks of lines of the keyword dictionaries, in the order the lines must follow. */
export const KEYWORD_BLOCKS = [
  'skin-tone modifiers',
  'emoji without skin tone',
  'skin-toned forms and hair styles',
  'families and couples',
  'keycap ten',
  'country and region flags',
  'subdivision flags',
  'keycaps',
] as const;

export type KeywordBlock = (typeof KEYWORD_BLOCKS)[number];

const HAIR_STYLES = /\u200D[\u{1F9B0}-\u{1F9B3}]$/u;
const FAMILY_MEMBERS = new Set(['\u{1F468}', '\u{1F469}', '\u{1F466}', '\u{1F467}', '\u2764', '\u{1F48B}']);

function isFamilyOrCouple(key: string): boolean {
  return key.includes(ZERO_WIDTH_JOINER) && key.split(ZERO_WIDTH_JOINER).every((part) => FAMILY_MEMBERS.has(part));
}

/** The block a key belongs in; keys are written without U+FE0F. */
export function keywordBlock(key: string): KeywordBlock {
  if ((SKIN_TONES as readonly string[]).includes(key)) return 'skin-tone modifiers';
  if (hasSkinTone(key) || HAIR_STYLES.test(key)) return 'skin-toned forms and hair styles';
  if (isFamilyOrCouple(key)) return 'families and couples';
  if (key === '\u{1F51F}') return 'keycap ten';
  if (isCountryFlag(key)) return 'country and region flags';
  if (isSubdivisionFlag(key)) return 'subdivision flags';
  if (isKeycap(key)) return 'keycaps';
  return 'emoji without skin tone';
}

/** The first key that stands before a block it should follow, or undefined when the order holds. */
export function firstKeyOutOfBlockOrder(keys: readonly string[]): string | undefined {
  let reached = 0;
  for (const key of keys) {
    const block = KEYWORD_BLOCKS.indexOf(keywordBlock(key));
    if (block < reached) return key;
    reached = block;
  }
  return undefined;
}
