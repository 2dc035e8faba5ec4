import type { UnicodeEmoji } from './sources.ts';
import { tonedVariants } from './sequence.ts';
import { isTonePairEmoji, tonePairs } from './tonePairs.ts';

export interface CatalogueItem {
  key: string;
  skin?: string[];
}

export interface CatalogueGroup {
  key: string;
  items: CatalogueItem[];
}

/** The catalogue's groups with the Unicode groups each is made of; faces lead the people. */
const GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['People & Body', ['Smileys & Emotion', 'People & Body']],
  ['Animals & Nature', ['Animals & Nature']],
  ['Food & Drink', ['Food & Drink']],
  ['Activities', ['Activities']],
  ['Travel & Places', ['Travel & Places']],
  ['Objects', ['Objects']],
  ['Symbols', ['Symbols']],
  ['Flags', ['Flags']],
];

/**
 * The picker offers the emoji up to Emoji 11.0, in Emoji 12.0's groups and order; the one later
 * addition it shows is the mechanical arm and leg, as the last variants of "💪" and "🦵".
 */
const CATALOGUE_LATEST_VERSION = 11;
const MECHANICAL_PARTS: ReadonlyMap<string, string> = new Map([
  ['\u{1F4AA}', '\u{1F9BE}'],
  ['\u{1F9B5}', '\u{1F9BF}'],
]);

// unicode-emoji-json dates people holding hands 10.0, after its person; Unicode added it in 12.0.
const VERSION_CORRECTIONS: ReadonlyMap<string, string> = new Map([['\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}', '12.0']]);

function emojiVersion(emoji: UnicodeEmoji): number {
  return parseFloat(VERSION_CORRECTIONS.get(emoji.emoji) ?? emoji.version);
}

function skinOf(key: string): string[] {
  if (isTonePairEmoji(key)) return tonePairs(key);
  const mechanical = MECHANICAL_PARTS.get(key);
  return [...tonedVariants(key), ...(mechanical ? [mechanical] : [])];
}

function item(emoji: UnicodeEmoji): CatalogueItem {
  return emoji.fitzpatrick_scale ? { key: emoji.emoji, skin: skinOf(emoji.emoji) } : { key: emoji.emoji };
}

export function buildCatalogue(unicodeGroups: Record<string, UnicodeEmoji[]>): CatalogueGroup[] {
  return GROUPS.map(([key, sources]) => ({
    key,
    items: sources
      .flatMap((source) => unicodeGroups[source])
      .filter((emoji) => emojiVersion(emoji) <= CATALOGUE_LATEST_VERSION)
      .map(item),
  }));
}

/** One item per line, so that a change to the catalogue reads as a small diff. */
export function catalogueText(groups: readonly CatalogueGroup[]): string {
  const group = (g: CatalogueGroup) =>
    `{"key":${JSON.stringify(g.key)},"items":[\n${g.items.map((i) => JSON.stringify(i)).join(',\n')}\n]}`;
  return `[\n${groups.map(group).join(',\n')}\n]\n`;
}
