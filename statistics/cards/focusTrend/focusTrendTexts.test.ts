import { describe, expect, test, vi } from 'vitest';
import { averageText, focusTooltipText, unitPieces } from './focusTrendTexts.ts';

// Fractions of a minute are dropped, not rounded: 59.9 stays 59m.
test.each([
  [60, '1h'],
  [59.9, '59m'],
  [0, '0m'],
  [90.5, '1h30m'],
])('an average of %s minutes reads %s', (average, text) => expect(averageText(average)).toBe(text));

test('tooltips name the day or month of the category in month and year views', () => {
  const january = new Date(2024, 0, 20);
  expect(focusTooltipText('week', january, 90, 3)).toBe('1h30m');
  // The index counts from 0, so 4 is the 5th; in the year view 1 is February.
  expect(focusTooltipText('month', january, 90, 4)).toBe('Jan 5, 1h30m');
  expect(focusTooltipText('year', january, 0, 1)).toBe('Feb, 0m');
  // A day or month still to come has no duration: the date alone.
  expect(focusTooltipText('month', january, null, 0)).toBe('Jan 1');
  expect(focusTooltipText('year', january, undefined, 11)).toBe('Dec');
});

describe('tooltips by language', () => {
  // The date formats are fixed once per page: each language starts with fresh modules.
  const textsIn = async (language: string) => {
    vi.resetModules();
    await (await import('../../localization/index.ts')).initLocale(language);
    return import('./focusTrendTexts.ts');
  };
  // Chinese and Japanese set the value apart with a space, the others with a comma; a month name
  // starts with a capital, as the pager's captions do.
  test.each([
    ['en_us', 'May 21, 21h45m', 'May, 21h45m', 'Dec'],
    ['zh_CN', '5月21日 21h45m', '5月 21h45m', '12月'],
    ['zh_TW', '5月21日 21h45m', '5月 21h45m', '12月'],
    ['ja_JP', '5月21日 21h45m', '5月 21h45m', '12月'],
    ['ko_KR', '5월 21일, 21h45m', '5월, 21h45m', '12월'],
    ['ru_RU', '21 мая, 21h45m', 'Май, 21h45m', 'Дек.'],
    ['fr_FR', '21 mai, 21h45m', 'Mai, 21h45m', 'Déc.'],
    ['pt_BR', '21 de mai, 21h45m', 'Mai, 21h45m', 'Dez'],
  ])('%s: %j, %j, and a month still to come %j', async (language, day, month, future) => {
    const { focusTooltipText: tooltip } = await textsIn(language);
    const may = new Date(2024, 4, 20);
    expect([tooltip('month', may, 1305, 20), tooltip('year', may, 1305, 4), tooltip('year', may, null, 11)]).toEqual([
      day,
      month,
      future,
    ]);
  });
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
