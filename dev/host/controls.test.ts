/*
 * Checks that readControls undoes controlsToHash, puts a non-empty hash before the stored
 * controls, and fills in defaults for unusable input.
 */
import { expect, test } from 'vitest';
import { controlsToHash, defaultControls, readControls } from './controls.ts';

test('a hash stands for the whole set of controls; without one the stored controls apply', () => {
  const stored = JSON.stringify({ ...defaultControls, device: 'iphone', isDark: true });
  const shared = { ...defaultControls, language: 'ko_KR', scenarios: { '/badge': { answer: 'drop' as const } } };
  expect(readControls(stored, controlsToHash(shared))).toEqual(shared);
  expect(readControls(stored, '')).toMatchObject({ device: 'iphone', isDark: true });
  // Fields equal to their default are left out, so the defaults encode as an empty object, which
  // still counts as a hash and hides the stored controls.
  expect(controlsToHash(defaultControls)).toBe('#%7B%7D');
});

test.each([
  ['not JSON', '#{oops', defaultControls],
  ['a broken escape', '#%E0%A4%A', defaultControls],
  [
    'fields of the wrong type or unknown',
    `#${encodeURIComponent('{"width":"wide","isDark":1,"scenarios":[],"evil":true,"height":700}')}`,
    { ...defaultControls, height: 700 },
  ],
])('a hash that is %s falls back to the defaults field by field', (_, hash, expected) => {
  expect(readControls(null, hash)).toEqual(expected);
});
