import { expect, test } from 'vitest';
import { averageText, focusTooltipText, unitPieces } from './focusTrendTexts.ts';

test.each([
  [60, '1h'],
  [59.9, '59m'],
  [0, '0m'],
  [90.5, '1h30m'],
])('an average of %s minutes reads %s', (average, text) => expect(averageText(average)).toBe(text));

test('tooltips name the day or month of the category in month and year views', () => {
  const january = new Date(2024, 0, 20);
  expect(focusTooltipText('week', january, 90, 3)).toBe('1h30m');
  expect(focusTooltipText('month', january, 90, 4)).toBe('Jan 5, 1h30m');
  expect(focusTooltipText('year', january, 0, 1)).toBe('Feb, 0m');
  // A day or month still to come has no duration: the date alone.
  expect(focusTooltipText('month', january, null, 0)).toBe('Jan 1');
  expect(focusTooltipText('year', january, undefined, 11)).toBe('Dec');
});

test.each([
  [
    '1h30m',
    [
      ['1', false],
      ['h', true],
      ['30', false],
      ['m', true],
    ],
  ],
  [
    '2h',
    [
      ['2', false],
      ['h', true],
    ],
  ],
  [
    '59m',
    [
      ['59', false],
      ['m', true],
    ],
  ],
])('%s sets its unit letters apart', (text, pieces) =>
  expect(unitPieces(text)).toEqual(pieces.map(([piece, unit]) => ({ text: piece, unit }))),
);
