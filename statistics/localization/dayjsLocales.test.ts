/*
 * Runs the whole locale start-up for each locale id and compares real formatted dates with the
 * expected texts, so it covers the choice of id, the named formats and the page's edits to dayjs's
 * locales together. Each case resets the modules first, because the named formats can be fixed
 * once per module instance, and then imports the start-up and the date library afresh.
 */
import { describe, expect, it, vi } from 'vitest';

const ids = ['en', 'en-gb', 'en-ca', 'zh-cn', 'zh-tw', 'ja', 'ko', 'fr', 'ru', 'pt'];

// Through the named formats each locale code fixes: 21 March 2024 as MMMDo, ll and MMMYYYY,
// 1 March as MMMDo, and the short weekdays (as the rings and the focus chart write them) of
// Monday 18 and Saturday 23 March.
const expected: Record<string, string[]> = {
  en: ['Mar 21st', 'Mar 21, 2024', 'Mar 2024', 'Mar 1st', 'Mon Sat', 'Mo Sa'],
  'en-gb': ['21st Mar', '21 Mar 2024', 'Mar 2024', '1st Mar', 'Mon Sat', 'Mo Sa'],
  'en-ca': ['Mar 21st', 'Mar 21, 2024', 'Mar 2024', 'Mar 1st', 'Mon Sat', 'Mo Sa'],
  'zh-cn': ['3月21日', '2024年3月21日', '2024年3月', '3月1日', '周一 周六', '一 六'],
  'zh-tw': ['3月21日', '2024年3月21日', '2024年3月', '3月1日', '週一 週六', '一 六'],
  ja: ['3月21日', '2024年3月21日', '2024年3月', '3月1日', '月 土', '月 土'],
  ko: ['3월 21일', '2024년 3월 21일', '2024년 3월', '3월 1일', '월 토', '월 토'],
  fr: ['21 mars', '21 mars 2024', 'mars 2024', '1er mars', 'lun. sam.', 'lun. sam.'],
  ru: ['21 мар.', '21 мар. 2024', 'март 2024', '1 мар.', 'пн сб', 'пн сб'],
  pt: ['21 de mar', '21 de mar de 2024', 'mar 2024', '1º de mar', 'seg sáb', 'seg sáb'],
};

// The locale code and date-order code that lead to each locale id.
const setups: Record<string, [string, number?]> = {
  en: ['en_us'],
  'en-gb': ['en_us', 2],
  'en-ca': ['en_us', 3],
  'zh-cn': ['zh_CN'],
  'zh-tw': ['zh_TW'],
  ja: ['ja'],
  ko: ['ko'],
  fr: ['fr'],
  ru: ['ru'],
  pt: ['pt_BR'],
};

describe('date locales', () => {
  it.each(ids)('%s writes its days, months and weekdays in its own way', async (id) => {
    vi.resetModules();
    const { initLocale, getDateFormat } = await import('./index.ts');
    // Imported after the same reset, so this is the `dayjs` that `initLocale` is about to set up;
    // a copy taken before the reset could keep another locale.
    const { dayjs } = await import('./dateLibrary.ts');
    // The date-order code matters for English: 'en_us' alone leads to en, with 2 to en-gb and with
    // 3 to en-ca.
    await initLocale(...setups[id]);
    expect(dayjs.locale()).toBe(id);
    // Month 2 is March, since months count from 0. At 23:30 local time, a slip into UTC would show
    // the next day in zones west of Greenwich.
    const at = (date: number) => dayjs(new Date(2024, 2, date, 23, 30));
    const weekdays = (pattern: string) => `${at(18).format(pattern)} ${at(23).format(pattern)}`;
    // Russian shows both month forms: "21 мар." takes the genitive after a day, while "март 2024"
    // has no day before the month and keeps dayjs's own choice. French repeats "lun. sam." because
    // its shortest weekdays are replaced by its short ones.
    expect([
      ...[getDateFormat('MMMDo'), getDateFormat('ll'), getDateFormat('MMMYYYY')].map((name) => at(21).format(name)),
      at(1).format(getDateFormat('MMMDo')),
      weekdays('ddd'),
      weekdays('dd'),
    ]).toEqual(expected[id]);
  });

  // The locale's own long dates, unchanged by the page's edits of the locale, are the last two
  // columns; LL and ll follow them (Russian leaves the "г." after the year out).
  const monthNameFormats = ['MMMD', 'MMMDo', 'MMMMD', 'MMMYYYY', 'MMMDYYYY', 'MMMMDYYYY', 'LL', 'll'];
  // The first of the month brings out the ordinals: `MMMDo` gives "1er déc." and "1º de dez" where
  // `MMMD` keeps a plain 1.
  it.each([
    [
      'en-gb',
      ['1 Dec', '1st Dec', '1 December', 'Dec 2026', '1 Dec 2026', '1 December 2026', '1 December 2026', '1 Dec 2026'],
      ['1 December 2026', '1 Dec 2026'],
    ],
    [
      'fr',
      [
        '1 déc.',
        '1er déc.',
        '1 décembre',
        'déc. 2026',
        '1 déc. 2026',
        '1 décembre 2026',
        '1 décembre 2026',
        '1 déc. 2026',
      ],
      ['1 décembre 2026', '1 déc. 2026'],
    ],
    [
      'ru',
      ['1 дек.', '1 дек.', '1 декабря', 'дек. 2026', '1 дек. 2026', '1 декабря 2026', '1 декабря 2026', '1 дек. 2026'],
      ['1 декабря 2026 г.', '1 дек. 2026 г.'],
    ],
    [
      'pt',
      [
        '1 de dez',
        '1º de dez',
        '1 de dezembro',
        'dez 2026',
        '1 de dez de 2026',
        '1 de dezembro de 2026',
        '1 de dezembro de 2026',
        '1 de dez de 2026',
      ],
      ['1 de dezembro de 2026', '1 de dez de 2026'],
    ],
  ])(
    '%s writes 1 December 2026 in every named format with month names, beside its own long dates',
    async (id, named, own) => {
      vi.resetModules();
      const { initLocale, getDateFormat } = await import('./index.ts');
      const { dayjs } = await import('./dateLibrary.ts');
      await initLocale(...setups[id]);
      const day = dayjs(new Date(2026, 11, 1, 23, 30));
      expect(monthNameFormats.map((name) => day.format(getDateFormat(name) as string))).toEqual(named);
      // Here dayjs expands LL and ll from the locale itself, whereas `getDateFormat('LL')` above
      // gives the page's pattern; in Russian the two differ by "г.".
      expect([day.format('LL'), day.format('ll')]).toEqual(own);
    },
  );

  it('English ordinals cover the teens and the twenties', async () => {
    vi.resetModules();
    const { initLocale } = await import('./index.ts');
    const { dayjs } = await import('./dateLibrary.ts');
    // Code 3 leads to en-ca, where `englishOrdinal` replaces dayjs's own ordinal.
    await initLocale('en_us', 3);
    // For 21, (21 - 20) % 10 is 1, giving "st". For 11 the result is -9 and there is no suffix at
    // -9 or at 11, so it falls back to "th". For 1 the first lookup also fails, but the second
    // finds "st".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31].map((d) => dayjs(new Date(2024, 0, d)).format('Do'))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '31st',
    ]);
  });
});
