import { beforeEach, describe, expect, it, vi } from 'vitest';

type DateFormats = typeof import('./dateFormats.ts');
let formats: DateFormats;

// The set is fixed once per page, so every case starts from a fresh module.
beforeEach(async () => {
  vi.resetModules();
  formats = await import('./dateFormats.ts');
});

const entries = (...names: string[]) => Object.fromEntries(names.map((name) => [name, formats.getDateFormat(name)]));

describe('setupDateFormats', () => {
  it('before any setup the set is the western base set', () => {
    expect(entries('MMMD', 'fullDate', 'isMonthBeforeDate', 'MMMYYYY')).toEqual({
      MMMD: 'MMM D', fullDate: 'YYYY/MM/DD', isMonthBeforeDate: true, MMMYYYY: 'MMM YYYY',
    });
    expect(formats.getDateFormat('nonsense')).toBeUndefined();
    expect(formats.getDateFormat('toString')).toBeUndefined();
  });

  it.each([
    ['en', undefined, 'en', { fullDate: 'MM/DD/YYYY', slashDate: 'M/D/YYYY', slashShortDate: 'M/D/YY', MMMD: 'MMM D', LL: 'LL', ll: 'll' }],
    ['en', 1, 'en', { fullDate: 'MM/DD/YYYY', MMMDo: 'MMM Do', monthDate: 'MM/DD' }],
    ['en', 2, 'en-gb', { fullDate: 'DD/MM/YYYY', monthDate: 'DD/MM', isMonthBeforeDate: false, MMMD: 'D MMM', LL: 'D MMMM YYYY', MMMYYYY: 'MMM YYYY' }],
    ['en', 3, 'en-ca', { fullDate: 'YYYY/MM/DD', slashDate: 'YYYY/M/D', monthDate: 'MM/DD', MMMD: 'MMM D' }],
    ['fr', 1, 'fr', { fullDate: 'MM/DD/YYYY', monthDate: 'MM/DD', isMonthBeforeDate: true, MMMD: 'D MMM', ll: 'D MMM YYYY' }],
    ['pt', undefined, 'pt', { fullDate: 'DD/MM/YYYY', slashShortDate: 'D/M/YY', MMMMDYYYY: 'D MMMM YYYY' }],
    ['ru', undefined, 'ru', { fullDate: 'DD/MM/YYYY', MMMDo: 'Do MMM', MMMDYYYY: 'D MMM YYYY' }],
    ['ko', undefined, 'ko', { MMMYYYY: 'YYYY년 MMM', MMMD: 'MMMDo', fullDate: 'YYYY/MM/DD', LL: 'LL' }],
    ['zh', undefined, 'zh-cn', { MMMYYYY: 'YYYY年MMM', MMMDYYYY: 'MMMDo, YYYY', MMMMD: 'MMMM D', fullDate: 'YYYY/MM/DD' }],
    ['ja', 1, 'ja', { MMMD: 'MMMDo', fullDate: 'MM/DD/YYYY', slashDate: 'M/D/YYYY' }],
    ['tw', 2, 'zh-tw', { MMMD: 'MMMDo', fullDate: 'DD/MM/YYYY', monthDate: 'DD/MM', isMonthBeforeDate: false }],
    ['tw', '2', 'zh-tw', { fullDate: 'DD/MM/YYYY' }],
    ['en', 0, 'en', { fullDate: 'MM/DD/YYYY', MMMD: 'MMM D' }],
    ['ko', 4, 'ko', { fullDate: 'YYYY/MM/DD' }],
  ])('%s with code %o: locale %s', (code, dateFormat, locale, expected) => {
    expect(formats.setupDateFormats(code, dateFormat)).toEqual({ locale, dateFormat });
    expect(entries(...Object.keys(expected))).toEqual(expected);
  });

  it('a locale code outside the eight gives no locale id and the western set', () => {
    const result = formats.setupDateFormats('es');
    expect('locale' in result).toBe(false);
    expect(entries('MMMD', 'fullDate')).toEqual({ MMMD: 'MMM D', fullDate: 'MM/DD/YYYY' });
  });

  it('a second setup returns its own locale id but changes no format', () => {
    formats.setupDateFormats('en', 2);
    const fixed = entries('MMMD', 'MMMDo', 'MMMYYYY', 'LL', 'll', 'fullDate', 'monthDate', 'isMonthBeforeDate');
    expect(formats.setupDateFormats('ko', 1)).toEqual({ locale: 'ko', dateFormat: 1 });
    expect(entries(...Object.keys(fixed))).toEqual(fixed);
  });
});

describe('isDayFirstLocale', () => {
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
    expect(formats.isDayFirstLocale(pattern, localeId)).toBe(dayFirst);
  });
});
