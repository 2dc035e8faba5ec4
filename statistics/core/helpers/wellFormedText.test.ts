/*
 * Checks that unpaired surrogate halves become U+FFFD while complete pairs and ordinary text stay
 * as they are.
 */
import { describe, expect, it } from 'vitest';
import { wellFormedText } from './wellFormedText.ts';

describe('wellFormedText', () => {
  // In "a high half before a pair" only the first unit is replaced; the scan moves on by one, so
  // the next high half still finds its partner.
  it.each([
    ['plain text', 'Mira Chen', 'Mira Chen'],
    ['a pair kept', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
    ['a lone high half', 'a\uD800b', 'a\uFFFDb'],
    ['a lone high half at the end', 'ab\uDBFF', 'ab\uFFFD'],
    ['a lone low half first', '\uDC00ab', '\uFFFDab'],
    ['two lone low halves', 'a\uDC00\uDFFF', 'a\uFFFD\uFFFD'],
    ['a low half before a high one', '\uDC00\uD800', '\uFFFD\uFFFD'],
    ['a high half before a pair', '\uD800\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['nothing', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(wellFormedText(text)).toBe(shown);
  });
});
