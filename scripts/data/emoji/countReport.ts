/*
 * Counts the emoji data in many ways and sets each count beside its target figure in a Markdown
 * table. measure fills one record of counts by name; countReport then walks FIGURES in order,
 * looks each name up in that record and adds the note where the two differ. The names are the only
 * link between both sides, so they must match letter for letter. Below the table stand the block
 * order of the keys and the sequences without annotations.
 */
import type { CatalogueGroup } from './catalogue.ts';
import { KEYWORD_BLOCKS, firstKeyOutOfBlockOrder, keywordBlock } from './keywordBlocks.ts';
import {
  VARIATION_SELECTOR,
  ZERO_WIDTH_JOINER,
  codePointCount,
  hasSkinTone,
  isCountryFlag,
  isSubdivisionFlag,
  withoutSkinTones,
} from './sequence.ts';
import { PEOPLE_HOLDING_HANDS, isTonePairEmoji } from './tonePairs.ts';
import { FIGURES, NOTES } from './figures.ts';
import { type Order, codePointOrder, englishOrder } from './keywordOrder.ts';

export interface EmojiData {
  keys: string[];
  en: string[][];
  zh: string[][];
  /** Sequences of the keyword membership that CLDR has no annotation for. */
  unannotated: string[];
  catalogue: CatalogueGroup[];
}

/**
 * Compares neighbours only, which is enough for a consistent order. Equal neighbours pass, and so
 * do lists of no or one item.
 */
function isSorted(list: readonly string[], compare: Order): boolean {
  return list.every((item, i) => i === 0 || compare(list[i - 1], item) <= 0);
}

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;
const sum = (lists: readonly string[][]) => lists.reduce((total, list) => total + list.length, 0);
const lengths = (lists: readonly string[][]) => lists.map((list) => list.length);

function measure(data: EmojiData): Record<string, number> {
  const { keys, en, zh, catalogue } = data;
  // The code point test drops the five bare modifiers, which are tones themselves, and the
  // handshake test drops the sequences that carry one tone per person.
  const singleToned = keys.filter((key) => hasSkinTone(key) && codePointCount(key) > 1 && !key.includes('\u{1F91D}'));
  // Without their tones the five forms of an emoji are the same string, so the set counts them
  // once. Emoji toned in pairs are left out, as they do not have just five forms.
  const fiveToneEmoji = new Set(singleToned.map(withoutSkinTones).filter((base) => !isTonePairEmoji(base)));
  const items = catalogue.flatMap((group) => group.items);
  // If the group is missing the list is empty, and the count of faces before "👋" becomes -1
  // instead of failing.
  const people = catalogue.find((group) => group.key === 'People & Body')?.items ?? [];
  const flags = catalogue.find((group) => group.key === 'Flags')?.items ?? [];
  const measured: Record<string, number> = {
    lines: keys.length,
    'joiner keys': count(keys, (key) => key.includes(ZERO_WIDTH_JOINER)),
    'toned keys': count(keys, hasSkinTone),
    'country flag keys': count(keys, isCountryFlag),
    'subdivision flag keys': count(keys, isSubdivisionFlag),
    'emoji with five one-tone forms': fiveToneEmoji.size,
    'tone pairs of people holding hands': count(
      keys,
      (key) => withoutSkinTones(key) === PEOPLE_HOLDING_HANDS && hasSkinTone(key),
    ),
    'English keywords': sum(en),
    'English keywords per line, fewest': Math.min(...lengths(en)),
    'English keywords per line, most': Math.max(...lengths(en)),
    'English lines wholly alphabetical': count(en, (list) => isSorted(list, englishOrder)),
    'Chinese keywords': sum(zh),
    'Chinese keywords per line, fewest': Math.min(...lengths(zh)),
    'Chinese keywords per line, most': Math.max(...lengths(zh)),
    'Chinese lines wholly in code-point order': count(zh, (list) => isSorted(list, codePointOrder)),
    'Chinese lines with "｜"': count(zh, (list) => list.some((keyword) => keyword.includes('｜'))),
    'Chinese keywords in plain ASCII': count(zh.flat(), (keyword) => /^[\x20-\x7e]+$/.test(keyword)),
    'catalogue items': items.length,
    'catalogue faces before "👋"': people.findIndex((item) => item.key === '\u{1F44B}'),
    'catalogue flags that are no country or subdivision': count(
      flags,
      (item) => !isCountryFlag(item.key) && !isSubdivisionFlag(item.key),
    ),
    'catalogue country flags': count(flags, (item) => isCountryFlag(item.key)),
    'catalogue subdivision flags': count(flags, (item) => isSubdivisionFlag(item.key)),
    'catalogue keys with U+FE0F': count(items, (item) => item.key.includes(VARIATION_SELECTOR)),
    'catalogue items with 5 variants': count(items, (item) => item.skin?.length === 5),
    'catalogue items with 6 variants': count(items, (item) => item.skin?.length === 6),
    'catalogue items with 25 variants': count(items, (item) => item.skin?.length === 25),
  };
  // keywordBlock gives each key exactly one block, so these counts add up to the number of lines.
  // The names are built to fit the figures, such as "lines: keycaps".
  for (const block of KEYWORD_BLOCKS) measured[`lines: ${block}`] = count(keys, (key) => keywordBlock(key) === block);
  // The singular must be right too, since the figures say "keys of 1 code point" but "keys of 2
  // code points". Longer keys would be counted in "lines" but in none of these rows.
  for (let n = 1; n <= 7; n++) {
    measured[`keys of ${n} code point${n === 1 ? '' : 's'}`] = count(keys, (key) => codePointCount(key) === n);
  }
  for (const group of catalogue) {
    measured[`"${group.key}" items`] = group.items.length;
    // Tests that the field exists, not its length, so an item with an empty variant list would
    // count as well.
    measured[`"${group.key}" items with skin`] = count(group.items, (item) => item.skin !== undefined);
  }
  return measured;
}

/** Every count of the emoji files beside its target figure, with the reason wherever they differ. */
export function countReport(data: EmojiData): string {
  const measured = measure(data);
  // The figures decide which rows appear and in what order; a measured count without a figure is
  // not shown.
  const rows = FIGURES.map(([name, figure]) => {
    // Without this check a misspelt name would give undefined, and the row would show NaN as its
    // difference.
    if (!(name in measured)) throw new Error(`no measurement for "${name}"`);
    // Measured minus figure, so a positive number means more than the target: 258 flags against
    // 257 show "+1", and 437 people against 441 show "-4", whose sign String already brings.
    const difference = measured[name] - figure;
    const shown = difference === 0 ? '' : difference > 0 ? `+${difference}` : String(difference);
    return `| ${name} | ${figure} | ${measured[name]} | ${shown} | ${difference === 0 ? '' : (NOTES[name] ?? 'not traced')} |`;
  });
  // Undefined means that no key stands too early, which the report words as "holds".
  const outOfOrder = firstKeyOutOfBlockOrder(data.keys);
  return [
    '| count | figure | measured | difference | why |',
    '|---|---|---|---|---|',
    ...rows,
    '',
    `Block order of the keyword lines: ${outOfOrder ? `broken at ${outOfOrder}` : 'holds'}.`,
    `Emoji 12.0 sequences without CLDR annotations (so without a line): ${data.unannotated.join(' ') || 'none'}.`,
  ].join('\n');
}
