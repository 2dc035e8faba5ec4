/*
 * Checks that filling placeholders leaves the rest of a text alone, and that one missing value
 * undoes the whole fill.
 */
import { describe, expect, it } from 'vitest';
import { formatMessage } from './formatMessage.ts';

describe('formatMessage', () => {
  // The value "{s}" survives because inserted text is not scanned again; "{ s }" and "{}" stay
  // since the pattern wants word characters directly inside the braces.
  it.each([
    ['Level Lv.{s}', { s: 3 }, 'Level Lv.3'],
    ["{s1} de plus qu'hier", { s1: '2h' }, "2h de plus qu'hier"],
    ["l'{s1} d'{s1}", { s1: 'x' }, "l'x d'x"],
    ["Aujourd'hui", {}, "Aujourd'hui"],
    ["''quoted'' {s}", { s: 1 }, "''quoted'' 1"],
    ['%d more tasks', { d: 4 }, '%d more tasks'],
    ['{s}', { s: '{s}' }, '{s}'],
    ['{ s } {} {', { s: 1 }, '{ s } {} {'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(formatMessage(text, values)).toBe(expected);
  });

  it('a text whose placeholder has no value comes back as stored', () => {
    expect(formatMessage('Level Lv.{s} of {max}', { s: 3 })).toBe('Level Lv.{s} of {max}');
    expect(formatMessage('Level Lv.{s}')).toBe('Level Lv.{s}');
  });
});
