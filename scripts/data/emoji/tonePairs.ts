import { SKIN_TONES, ZERO_WIDTH_JOINER, withoutSkinTones } from './sequence.ts';

const WOMAN = '\u{1F469}';
const MAN = '\u{1F468}';
const PERSON = '\u{1F9D1}';
const HANDSHAKE = '\u{1F91D}';

/** The two-person emoji whose people take a tone each, with the first and second person. */
const HOLDING_HANDS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['\u{1F46D}', [WOMAN, WOMAN]],
  ['\u{1F46B}', [WOMAN, MAN]],
  ['\u{1F46C}', [MAN, MAN]],
]);

export const PEOPLE_HOLDING_HANDS = [PERSON, HANDSHAKE, PERSON].join(ZERO_WIDTH_JOINER);

function pairSequence(first: string, firstTone: string, second: string, secondTone: string): string {
  return [first + firstTone, HANDSHAKE, second + secondTone].join(ZERO_WIDTH_JOINER);
}

export function isTonePairEmoji(key: string): boolean {
  return HOLDING_HANDS.has(key);
}

/** An unequal tone pair without its tones is no emoji; it stands for its two-person emoji. */
const PAIRS_WITHOUT_TONES: ReadonlyMap<string, string> = new Map(
  [...HOLDING_HANDS].map(([emoji, [first, second]]) => [pairSequence(first, '', second, ''), emoji]),
);

/** The emoji a toned form shows without its tones: "👋🏻" shows "👋", "👩🏻‍🤝‍👨🏼" shows "👫". */
export function untonedEmoji(key: string): string {
  const bare = withoutSkinTones(key);
  return PAIRS_WITHOUT_TONES.get(bare) ?? bare;
}

/**
 * The 25 tone pairs of "👭", "👫" or "👬": entry 5 × a + b gives the first person tone a and the
 * second tone b; an equal pair is the emoji with one modifier, an unequal one a handshake sequence.
 */
export function tonePairs(key: string): string[] {
  const people = HOLDING_HANDS.get(key);
  if (!people) throw new Error(`${key} is not a two-person emoji with tone pairs`);
  return SKIN_TONES.flatMap((a) =>
    SKIN_TONES.map((b) => (a === b ? key + a : pairSequence(people[0], a, people[1], b))),
  );
}

/** People holding hands as Emoji 12.0 has it: the 15 pairs whose second tone is not darker than the first. */
export function peopleHoldingHandsPairs(): string[] {
  return SKIN_TONES.flatMap((a, i) => SKIN_TONES.slice(0, i + 1).map((b) => pairSequence(PERSON, a, PERSON, b)));
}
