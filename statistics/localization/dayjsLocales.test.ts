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
  fr: ['21 mars', '21 mars 2024', 'mars 2024', '1er mars', 'lun. sam.', 'lu sa'],
  ru: ['21 мар.', '21 мар. 2024', 'март 2024', '1 мар.', 'пн сб', 'пн сб'],
  pt: ['21 mar', '21 mar 2024', 'mar 2024', '1º mar', 'seg sáb', 'seg sáb'],
};

// The locale code and date-order code that lead to each locale id.
const setups: Record<string, [string, number?]> = {
  en: ['en_us'], 'en-gb': ['en_us', 2], 'en-ca': ['en_us', 3], 'zh-cn': ['zh_CN'], 'zh-tw': ['zh_TW'],
  ja: ['ja'], ko: ['ko'], fr: ['fr'], ru: ['ru'], pt: ['pt_BR'],
};

describe('date locales', () => {
  it.each(ids)('%s writes its days, months and weekdays in its own way', async (id) => {
    vi.resetModules();
    const { initLocale, getDateFormat } = await import('./index.ts');
    const { dayjs } = await import('./dateLibrary.ts');
    await initLocale(...setups[id]);
    expect(dayjs.locale()).toBe(id);
    const at = (date: number) => dayjs(new Date(2024, 2, date, 23, 30));
    const weekdays = (pattern: string) => `${at(18).format(pattern)} ${at(23).format(pattern)}`;
    expect([
      ...[getDateFormat('MMMDo'), getDateFormat('ll'), getDateFormat('MMMYYYY')].map((name) => at(21).format(name)),
      at(1).format(getDateFormat('MMMDo')),
      weekdays('ddd'),
      weekdays('dd'),
    ]).toEqual(expected[id]);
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
