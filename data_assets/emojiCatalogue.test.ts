/*
 * Checks the catalogue reader in two ways: a well-formed text must give the whole expected
 * structure, and each damaged text in a table must throw an error naming the path of its fault.
 * The texts are built in the tests, so no asset file is read.
 */
import { describe, expect, test } from 'vitest';
import { readEmojiCatalogue } from './emojiCatalogue.ts';

describe('readEmojiCatalogue', () => {
  test('reads groups and items in order; an item without skin has no variants', () => {
    const text = JSON.stringify([
      { key: 'People & Body', items: [{ key: '😀' }, { key: '💪', skin: ['💪🏻', '💪🏼', '💪🏽', '💪🏾', '💪🏿', '🦾'] }] },
      { key: 'Flags', items: [{ key: '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}' }] },
    ]);
    expect(readEmojiCatalogue(text)).toEqual([
      {
        key: 'People & Body',
        items: [
          { key: '😀', skin: [] },
          { key: '💪', skin: ['💪🏻', '💪🏼', '💪🏽', '💪🏾', '💪🏿', '🦾'] },
        ],
      },
      { key: 'Flags', items: [{ key: '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', skin: [] }] },
    ]);
  });

  // Puts the given items in the second group, after a valid one, so their faults are reported
  // under [1]. The first group also takes ♻️, which lets the last row prove that keys must be
  // unique across groups: 🏁 at items[0] passes, ♻️ at items[1] fails.
  const group = (items: unknown) =>
    JSON.stringify([
      { key: 'Symbols', items: [{ key: '♻️' }] },
      { key: 'Flags', items },
    ]);
  test.each([
    ['text that is no JSON', '[{"key":"Symbols","items":[', 'document: is no JSON text'],
    ['a document that is no array', '{"key":"Symbols"}', 'document: is not an array'],
    ['a group without items', '[{"key":"Symbols"}]', '[0]: has no "items"'],
    ['a group with another field', '[{"key":"Symbols","items":[],"name":"x"}]', '[0]: has the unknown field "name"'],
    ['an item that is a bare string', group(['🏁']), '[1].items[0]: is not an object'],
    ['an item with another field', group([{ key: '🏁', name: 'flag' }]), '[1].items[0]: has the unknown field "name"'],
    ['an empty key', group([{ key: '' }]), '[1].items[0].key: is not a non-empty string'],
    ['skin that is no array', group([{ key: '👋', skin: '👋🏻' }]), '[1].items[0].skin: is not an array'],
    [
      'a variant that is no string',
      group([{ key: '👋', skin: ['👋🏻', 5] }]),
      '[1].items[0].skin[1]: is not a non-empty string',
    ],
    ['a key that occurs twice', group([{ key: '🏁' }, { key: '♻️' }]), '[1].items[1].key: ♻️ occurs twice'],
  ])('rejects %s, naming the path', (_case, text, message) => {
    // A string given to toThrow need only occur in the message, so the JSON parser's own wording,
    // added in parentheses for broken text, is not fixed here.
    expect(() => readEmojiCatalogue(text)).toThrow(`emoji catalogue, ${message}`);
  });
});
