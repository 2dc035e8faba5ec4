/*
 * Covers splitting minutes into hours and rest, and the plain and marked-up texts built on that
 * split.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatDurationMarkup, splitMinutes } from './durations.ts';

describe('splitMinutes', () => {
  // The fraction stays with the minutes: 90.5 / 60 floors to 1 and leaves 30.5. NaN gives 0 for
  // both parts, each guarded separately.
  it.each([
    [125, 2, 5],
    [59, 0, 59],
    [90.5, 1, 30.5],
    [-30, -1, -30],
    [NaN, 0, 0],
  ])('%d minutes: %d h %d m', (minutes, hours, rest) => {
    expect(splitMinutes(minutes)).toEqual({ hours, minutes: rest });
  });
});

describe('formatDuration', () => {
  // The arguments are minutes, short form, and zero as minutes; the last only matters in the short
  // form, where 0 would otherwise give an empty text.
  it.each([
    [[125], '2h5m'],
    [[125, true], '2h5m'],
    [[120, true], '2h'],
    [[30, true], '30m'],
    [[0, true, true], '0m'],
    [[0, true], ''],
    [[0], '0h0m'],
    [[45], '0h45m'],
    [[120], '2h0m'],
  ] as [Parameters<typeof formatDuration>, string][])('%j gives %j', (args, expected) => {
    expect(formatDuration(...args)).toBe(expected);
  });
});

describe('formatDurationMarkup', () => {
  it('wraps the unit letters without a colour', () => {
    expect(formatDurationMarkup(90)).toBe('1<span >h</span>30<span >m</span>');
  });

  it.each([
    '#4772fa',
    '#FFF',
    '#4772fa80',
    'rgb(71, 114, 250)',
    'rgba(71,114,250,0.5)',
    'hsl(226 95% 63%)',
    'RebeccaPurple',
  ])('colours the units with %s', (colour) => {
    expect(formatDurationMarkup(61, colour)).toBe(
      `1<span style="color:${colour}">h</span>1<span style="color:${colour}">m</span>`,
    );
  });

  // A rejected colour must give exactly the uncoloured markup, including the space left in the tag
  // by the empty attribute.
  it.each([
    '"><img src=x onerror=alert(1)>',
    'red;background:url(https://x.example/)',
    'rgb(1,2,3);x:y',
    'expression(alert(1))',
    '#12345',
    'notacolour',
  ])('drops %j instead of writing it into the style attribute', (colour) => {
    expect(formatDurationMarkup(90, colour)).toBe('1<span >h</span>30<span >m</span>');
  });
});
