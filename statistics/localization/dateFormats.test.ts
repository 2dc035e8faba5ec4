/*
 * Checks that the page's named date formats start as the western set, are fixed by the first
 * `setupDateFormats` call and stay put after it, while each call still reports its own locale id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so it does not load the module ahead of the reset.
 */
type DateFormats = typeof import('./dateFormats.ts');
let formats: DateFormats;

// The set is fixed once per page, so every case starts from a fresh module.
beforeEach(async () => {
  // Without the reset, the module's `fixed` flag would stay true after the first setup and later
  // cases would see that case's formats.
  vi.resetModules();
  formats = await import('./dateFormats.ts');
});

const entries = (...names: string[]) => Object.fromEntries(names.map((name) => [name, formats.getDateFormat(name)]));

describe('setupDateFormats', () => {
  it('before any setup the set is the western base set', () => {
    expect(entries('MMMD', 'fullDate', 'isMonthBeforeDate', 'MMMYYYY')).toEqual({
      MMMD: 'MMM D',
      fullDate: 'YYYY/MM/DD',
      isMonthBeforeDate: true,
      MMMYYYY: 'MMM YYYY',
    });
    expect(formats.getDateFormat('nonsense')).toBeUndefined();
    // `toString` is inherited by every plain object; the own-property check keeps it from being
    // returned as a format.
    expect(formats.getDateFormat('toString')).toBeUndefined();
  });

  it('the first setup fixes the set of its language and hands the code back unchanged', () => {
    expect(formats.setupDateFormats('tw', '2')).toEqual({ locale: 'zh-tw', dateFormat: '2' });
    expect(entries('MMMD', 'fullDate', 'isMonthBeforeDate')).toEqual({
      MMMD: 'MMMDo',
      fullDate: 'DD/MM/YYYY',
      isMonthBeforeDate: false,
    });
    expect(formats.getDateFormat('nonsense')).toBeUndefined();
  });

  it('a locale code outside the eight returns no locale id', () => {
    expect(formats.setupDateFormats('es', 4)).toEqual({ dateFormat: 4 });
  });

  it('a second setup returns its own locale id but changes no format', () => {
    formats.setupDateFormats('en', 2);
    const fixed = entries('MMMD', 'MMMDo', 'MMMYYYY', 'LL', 'll', 'fullDate', 'monthDate', 'isMonthBeforeDate');
    // The answer is worked out for Korean although the formats remain those fixed for 'en' with
    // code 2.
    expect(formats.setupDateFormats('ko', 1)).toEqual({ locale: 'ko', dateFormat: 1 });
    expect(entries(...Object.keys(fixed))).toEqual(fixed);
  });
});
