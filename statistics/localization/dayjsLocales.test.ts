import { describe, expect, it, vi } from 'vitest';

const ids = ['en', 'en-gb', 'en-ca', 'zh-cn', 'zh-tw', 'ja', 'ko', 'fr', 'ru', 'pt'];

// 21 March 2024 in each locale id, through the named formats each locale code fixes.
const expected: Record<string, [string, string, string]> = {
  en: ['Mar 21st', 'Mar 21, 2024', 'Mar 2024'],
  'en-gb': ['21st Mar', '21 Mar 2024', 'Mar 2024'],
  'en-ca': ['Mar 21st', 'Mar 21, 2024', 'Mar 2024'],
  'zh-cn': ['3月21日', '2024年3月21日', '2024年3月'],
  'zh-tw': ['3月21日', '2024年3月21日', '2024年3月'],
  ja: ['3月21日', '2024年3月21日', '2024年3月'],
  ko: ['3월21일', '2024년 3월 21일', '2024년 3월'],
  fr: ['21 mars', '21 mars 2024', 'mars 2024'],
  ru: ['21 мар.', '21 мар. 2024', 'март 2024'],
  pt: ['21º mar', '21 mar 2024', 'mar 2024'],
};

// The locale code and date-order code that lead to each locale id.
const setups: Record<string, [string, number?]> = {
  en: ['en_us'], 'en-gb': ['en_us', 2], 'en-ca': ['en_us', 3], 'zh-cn': ['zh_CN'], 'zh-tw': ['zh_TW'],
  ja: ['ja'], ko: ['ko'], fr: ['fr'], ru: ['ru'], pt: ['pt_BR'],
};

describe('date locales', () => {
  it.each(ids)('%s writes MMMDo, ll and MMMYYYY in its own way', async (id) => {
    vi.resetModules();
    const { initLocale, getDateFormat } = await import('./index.ts');
    const { dayjs } = await import('./dateLibrary.ts');
    await initLocale(...setups[id]);
    expect(dayjs.locale()).toBe(id);
    const day = dayjs(new Date(2024, 2, 21, 23, 30));
    expect([getDateFormat('MMMDo'), getDateFormat('ll'), getDateFormat('MMMYYYY')].map((name) => day.format(name))).toEqual(expected[id]);
  });

  it('English ordinals cover the teens and the twenties', async () => {
    vi.resetModules();
    const { initLocale } = await import('./index.ts');
    const { dayjs } = await import('./dateLibrary.ts');
    await initLocale('en_us', 3);
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31].map((d) => dayjs(new Date(2024, 0, d)).format('Do'))).toEqual(
      ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '31st'],
    );
  });
});
