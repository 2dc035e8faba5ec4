/*
 * Checks the named date formats and the locale id chosen for a language and the user's date-order
 * code, and the rule that decides whether the day precedes a month name. The rows show two
 * separate choices: the order code governs the numeric formats, while the language governs those
 * with month names. English is the exception, where the order code governs both.
 */
import { describe, expect, it } from 'vitest';
import { isDayFirstLocale, namedDateFormats } from './namedDateFormats.ts';

/**
 * Narrows the full set to the names a row lists, so a row states just the formats it is about.
 */
const pick = (formats: object, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, (formats as Record<string, unknown>)[name]]));

describe('namedDateFormats', () => {
  // French with code 1 shows the split: fullDate turns to MM/DD/YYYY while MMMD stays 'D MMM'.
  // Codes 0 and 4 match no user pattern and fall back to the language's order. The dotted defaults
  // of Russian and Korean come out with slashes, because the pattern is normalized before the
  // numeric forms are looked up.
  it.each([
    [
      'en',
      undefined,
      'en',
      { fullDate: 'MM/DD/YYYY', slashDate: 'M/D/YYYY', slashShortDate: 'M/D/YY', MMMD: 'MMM D', LL: 'LL', ll: 'll' },
    ],
    ['en', 1, 'en', { fullDate: 'MM/DD/YYYY', MMMDo: 'MMM Do', monthDate: 'MM/DD' }],
    [
      'en',
      2,
      'en-gb',
      {
        fullDate: 'DD/MM/YYYY',
        monthDate: 'DD/MM',
        isMonthBeforeDate: false,
        MMMD: 'D MMM',
        LL: 'D MMMM YYYY',
        MMMYYYY: 'MMM YYYY',
      },
    ],
    ['en', 3, 'en-ca', { fullDate: 'YYYY/MM/DD', slashDate: 'YYYY/M/D', monthDate: 'MM/DD', MMMD: 'MMM D' }],
    [
      'fr',
      1,
      'fr',
      { fullDate: 'MM/DD/YYYY', monthDate: 'MM/DD', isMonthBeforeDate: true, MMMD: 'D MMM', ll: 'D MMM YYYY' },
    ],
    [
      'pt',
      undefined,
      'pt',
      {
        fullDate: 'DD/MM/YYYY',
        slashShortDate: 'D/M/YY',
        MMMMDYYYY: 'D [de] MMMM [de] YYYY',
        LL: 'D [de] MMMM [de] YYYY',
        MMMYYYY: 'MMM YYYY',
      },
    ],
    ['ru', undefined, 'ru', { fullDate: 'DD/MM/YYYY', MMMDo: 'Do MMM', MMMDYYYY: 'D MMM YYYY' }],
    // Korean puts a space between month and day, as it does after the year.
    [
      'ko',
      undefined,
      'ko',
      { MMMYYYY: 'YYYY년 MMM', MMMD: 'MMM Do', MMMDo: 'MMM Do', fullDate: 'YYYY/MM/DD', LL: 'LL' },
    ],
    [
      'zh',
      undefined,
      'zh-cn',
      { MMMYYYY: 'YYYY年MMM', MMMD: 'MMMDo', MMMDYYYY: 'MMMDo, YYYY', MMMMD: 'MMMM D', fullDate: 'YYYY/MM/DD' },
    ],
    ['ja', 1, 'ja', { MMMD: 'MMMDo', MMMYYYY: 'YYYY年MMM', fullDate: 'MM/DD/YYYY', slashDate: 'M/D/YYYY' }],
    ['tw', 2, 'zh-tw', { MMMD: 'MMMDo', fullDate: 'DD/MM/YYYY', monthDate: 'DD/MM', isMonthBeforeDate: false }],
    ['tw', '2', 'zh-tw', { fullDate: 'DD/MM/YYYY' }],
    ['en', 0, 'en', { fullDate: 'MM/DD/YYYY', MMMD: 'MMM D' }],
    ['ko', 4, 'ko', { fullDate: 'YYYY/MM/DD' }],
  ])('%s with code %o: locale %s', (code, dateFormat, locale, expected) => {
    const result = namedDateFormats(code, dateFormat);
    expect(result.locale).toBe(locale);
    expect(pick(result.formats, Object.keys(expected))).toEqual(expected);
  });

  it('a locale code outside the eight gives no locale id and the western set', () => {
    const result = namedDateFormats('es');
    // Tests for the key itself, since a locale of undefined would still count as present.
    expect('locale' in result).toBe(false);
    expect(pick(result.formats, ['MMMD', 'fullDate'])).toEqual({ MMMD: 'MMM D', fullDate: 'MM/DD/YYYY' });
  });
});

describe('isDayFirstLocale', () => {
  // The pattern decides for English alone: MM/DD/YYYY in fr is still day first, and DD/MM/YYYY in
  // ja is not. The id is lower-cased and cut at the hyphen, so RU and en-gb are recognized. An
  // empty pattern, an empty id or a language without a default order, such as de, gives false.
  it.each([
    ['DD/MM/YYYY', 'en-gb', true],
    ['MM/DD/YYYY', 'en', false],
    ['MM/DD/YYYY', 'fr', true],
    ['YYYY/MM/DD', 'RU', true],
    ['DD/MM/YYYY', 'ja', false],
    ['DD/MM/YYYY', 'de', false],
    ['DD/MM/YYYY', '', false],
    ['', 'fr', false],
  ])('%j in %j: %o', (pattern, localeId, dayFirst) => {
    expect(isDayFirstLocale(pattern, localeId)).toBe(dayFirst);
  });
});
