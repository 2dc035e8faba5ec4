/*
 * Checks the range texts per language with the clock held in 2024, because rangeText leaves the
 * year off one end only when both ends lie in the current year. rangeTextIn loads a fresh set of
 * modules, sets the locale, then the first weekday, and hands back the function to test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

beforeAll(() => {
  // Only Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 22, 0));
});
afterAll(() => vi.useRealTimers());

// Each language gets its own module instances: the locale is fixed once per page.
async function rangeTextIn(rawTag: string) {
  // The imports below must follow this reset, so that the locale, the week start and rangeText
  // work on the same new module instances.
  vi.resetModules();
  const { initLocale } = await import('../../localization/index.ts');
  await initLocale(rawTag);
  const { setFirstDayOfWeek } = await import('./weekStart.ts');
  // Sunday is set for each language, so the same week, 3 to 9 March, is expected everywhere. It
  // has to follow initLocale, since it changes the current locale.
  setFirstDayOfWeek(0);
  return (await import('./rangeText.ts')).rangeText;
}

describe('rangeText', () => {
  // 31 December 2023 is a Sunday, so its week ends in 2024 and both ends show their year. The 2023
  // range does so too, as neither end is in the current year.
  it('in English the last end carries the year', async () => {
    const rangeText = await rangeTextIn('en_us');
    expect(rangeText('2024-03-07', 'week')).toBe('Mar 3 - Mar 9, 2024');
    expect(rangeText('2024-03-07', 'month')).toBe('Mar 1 - Mar 31, 2024');
    expect(rangeText('2024-03-07', 'day')).toBe('Mar 7, 2024');
    expect(rangeText('2023-12-31', 'week')).toBe('Dec 31, 2023 - Jan 6, 2024');
    expect(rangeText('2023-06-01', 'year')).toBe('Jan 1, 2023 - Dec 31, 2023');
  });

  it('in Chinese the first end carries the year', async () => {
    const rangeText = await rangeTextIn('zh_TW');
    expect(rangeText('2024-03-07', 'week')).toBe('2024年3月3日 - 3月9日');
    expect(rangeText('2024-03-07', 'day')).toBe('2024年3月7日');
    expect(rangeText('2023-12-31', 'week')).toBe('2023年12月31日 - 2024年1月6日');
  });

  it.each([
    ['ja_JP', '2024年3月3日 - 3月9日', '2023年12月31日 - 2024年1月6日'],
    ['ko_KR', '2024년 3월 3일 - 3월 9일', '2023년 12월 31일 - 2024년 1월 6일'],
  ])('in %s the first end carries the year, as in Chinese', async (rawTag, week, yearEnd) => {
    const rangeText = await rangeTextIn(rawTag);
    expect([rangeText('2024-03-07', 'week'), rangeText('2023-12-31', 'week')]).toEqual([week, yearEnd]);
  });

  it('in French both ends are day-first', async () => {
    const rangeText = await rangeTextIn('fr_FR');
    expect(rangeText('2024-03-07', 'week')).toBe('3 mars - 9 mars 2024');
  });
});
