/** The target figures of the emoji files, and why the real data lands where it does beside them. */
export const FIGURES = [
  ['lines', 3012],
  ['lines: skin-tone modifiers', 5],
  ['lines: emoji without skin tone', 1397],
  ['lines: skin-toned forms and hair styles', 1308],
  ['lines: families and couples', 31],
  ['lines: keycap ten', 1],
  ['lines: country and region flags', 257],
  ['lines: subdivision flags', 3],
  ['lines: keycaps', 10],
  ['joiner keys', 899],
  ['toned keys', 1305],
  ['country flag keys', 257],
  ['subdivision flag keys', 3],
  ['keys of 1 code point', 1273],
  ['keys of 2 code points', 837],
  ['keys of 3 code points', 141],
  ['keys of 4 code points', 655],
  ['keys of 5 code points', 16],
  ['keys of 6 code points', 0],
  ['keys of 7 code points', 90],
  ['emoji with five one-tone forms', 242],
  ['tone pairs of people holding hands', 15],
  ['English keywords', 13247],
  ['English keywords per line, fewest', 1],
  ['English keywords per line, most', 17],
  ['English lines wholly alphabetical', 2266],
  ['Chinese keywords', 23257],
  ['Chinese keywords per line, fewest', 1],
  ['Chinese keywords per line, most', 19],
  ['Chinese lines wholly in code-point order', 460],
  ['Chinese lines with "｜"', 442],
  ['Chinese keywords in plain ASCII', 54],
  ['catalogue items', 1643],
  ['"People & Body" items', 441],
  ['"People & Body" items with skin', 233],
  ['"Animals & Nature" items', 120],
  ['"Animals & Nature" items with skin', 0],
  ['"Food & Drink" items', 112],
  ['"Food & Drink" items with skin', 0],
  ['"Activities" items', 76],
  ['"Activities" items with skin', 0],
  ['"Travel & Places" items', 204],
  ['"Travel & Places" items with skin', 0],
  ['"Objects" items', 218],
  ['"Objects" items with skin', 0],
  ['"Symbols" items', 205],
  ['"Symbols" items with skin', 0],
  ['"Flags" items', 267],
  ['"Flags" items with skin', 0],
  ['catalogue faces before "👋"', 146],
  ['catalogue flags that are no country or subdivision', 7],
  ['catalogue country flags', 257],
  ['catalogue subdivision flags', 3],
  ['catalogue keys with U+FE0F', 323],
  ['catalogue items with 5 variants', 228],
  ['catalogue items with 6 variants', 2],
  ['catalogue items with 25 variants', 3],
] as const;

/**
 * The union of the names in FIGURES, which "as const" keeps as literal strings. NOTES is keyed by
 * it, so a note under a name that is no figure fails the type check. A figure may lack a note, and
 * then shows "not traced" once it differs. The measured counts are keyed by plain strings, so a
 * figure without a measurement is found only when the report runs.
 */
export type CountName = (typeof FIGURES)[number][0];

/**
 * One flag explains six rows: this text is the whole note of four and part of the notes on all
 * lines and on keys of 2 code points. A country flag is a pair of regional indicators, so one more
 * flag is also one more key of that length, 838 against 837, and one more catalogue flag, 268
 * against 267.
 */
const ALL_FLAGS = "all 258 of Unicode's country and region flags are kept; the figure leaves one out without naming it";
/**
 * Shared by four rows that move together. Three emoji with five tones each make 15 keys, so the
 * emoji count goes from 242 to 245, the toned keys from 1305 to 1320, the toned lines from 1308 to
 * 1323 and the keys of 4 code points from 655 to 670. Such a key is a person, a tone, a joiner and
 * a gender sign, as keys leave out U+FE0F.
 */
const MORE_TONED =
  'Emoji 12.0 gives three more emoji with five one-tone forms than the figure (15 keys of 4 code points, gendered roles with a tone); the figure does not name the ones it lacks';
/**
 * The two differences have opposite signs: 1270 keys of 1 code point against 1273, and 149 of 3
 * against 141. Together they make the 5 extra untoned lines, 1402 against 1397. With 15 toned
 * lines and 1 flag that is 21 more in all, 3033 against 3012, which is also the sum of the keys by
 * length.
 */
const UNTONED =
  'against Emoji 12.0 with CLDR 38 the figure has 3 more single-code-point keys and 8 fewer of 3 code points; it does not name them, so none were added or dropped by hand';
/**
 * Explains three rows: 437 people against 441, 231 of them with skin against 233, and 226 items
 * with 5 variants against 228. With the extra flag the whole catalogue comes to 1640 items against
 * 1643. The figures know three kinds of tone list, of 5, 6 and 25 variants, and 228 + 2 + 3 makes
 * the 233 toned people. People holding hands stays out because buildCatalogue corrects its version
 * to 12.0, above the limit of 11.
 */
const PEOPLE =
  'cutting at Emoji 11.0 meets every other group exactly; "People & Body" falls 4 items short, two of them toned: entries of a later release that the figure does not name (people holding hands, 12.0, is not one: it would bring a fourth kind of tone list)';

/** Why a measured count differs from its figure; shown only where they differ. */
export const NOTES: Partial<Record<CountName, string>> = {
  lines: `+1 flag (${ALL_FLAGS}), +15 toned and +5 untoned lines (see below)`,
  'lines: emoji without skin tone': UNTONED,
  'lines: skin-toned forms and hair styles': MORE_TONED,
  'lines: country and region flags': ALL_FLAGS,
  'joiner keys': 'the 8 extra keys of 3 code points and the 15 of 4 (see the key lengths)',
  'toned keys': MORE_TONED,
  'country flag keys': ALL_FLAGS,
  'keys of 1 code point': UNTONED,
  'keys of 2 code points': `the one more flag: ${ALL_FLAGS}`,
  'keys of 3 code points': UNTONED,
  'keys of 4 code points': MORE_TONED,
  'emoji with five one-tone forms': MORE_TONED,
  'English keywords':
    '716 CLDR short names that its keyword lists lack are added (328 emoji, 340 toned forms, 8 hair styles and their 40 toned forms); the figure\'s lists lack them too (its clock line has no "one o’clock"); without them the count is 13125, 122 under the figure, whose lists carry more added forms than the six English CLDR locales and the clock and "+1" rules give; their source is not known, and none were made up to fill the gap',
  'English keywords per line, most':
    'the longest lines of the figure hold added forms that CLDR does not give (see the English keywords); the longest here are clock faces on the hour, with their name and times',
  'English lines wholly alphabetical':
    'fewer lines carry added forms out of order than in the figure (see the English keywords); 4 of them are whole because their short name, which only a further English locale gave, now stands in the run',
  'Chinese keywords':
    'CLDR 38 and 40 give more zh, zh-Hant and zh-Hant-HK terms than the release the figure was taken from, not traced further; 48 are the short names of the 8 hair styles ("男人: 红发"), on their toned forms too, which their keyword lists lack; and 31 the names of the families and couples ("家庭: 男人女人男孩"), which hold no comma in Chinese',
  'Chinese lines wholly in code-point order': 'follows from the different Chinese terms (see the Chinese keywords)',
  'Chinese lines with "｜"':
    'zh-Hant-HK joins Cantonese terms in 4 more lines: among the 21 more lines or newer CLDR terms; not traced further',
  'Chinese keywords in plain ASCII':
    'CLDR 38 and 40 give the 24 clock times ("1:00") and Latin abbreviations ("ok", "ng", "ufo", "dvd") in the Chinese locales',
  'catalogue items': 'the 4 fewer people and the 1 more flag (see the groups)',
  '"People & Body" items': PEOPLE,
  '"People & Body" items with skin': PEOPLE,
  'catalogue items with 5 variants': PEOPLE,
  '"Flags" items': ALL_FLAGS,
  'catalogue country flags': ALL_FLAGS,
};
