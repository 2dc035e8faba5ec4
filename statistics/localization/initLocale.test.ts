/*
 * Runs the page's language start-up with the real message tables and date formats and reads the
 * outcome back through the localization entry module. The fixed locale and the loaded table live
 * in module-level variables, so each case works on module instances of its own. initLocale has to
 * be awaited before a text is looked up; the one case that skips it shows lookups against the
 * empty table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Localization = typeof import('./index.ts');
let localization: Localization;

// The locale is fixed once per page, so every case starts from fresh modules.
beforeEach(async () => {
  vi.resetModules();
  localization = await import('./index.ts');
});

describe('initLocale', () => {
  it('resolves to the locale code and fixes the texts and date formats of that language', async () => {
    expect(await localization.initLocale('fr_CA')).toBe('fr');
    expect(localization.translate('today')).toBe("Aujourd'hui");
    expect(localization.translate('statistics_trend_increase_day', { s1: '1h' })).toBe("1h de plus qu'hier");
    expect(localization.getDateFormat('MMMD')).toBe('D MMM');
  });

  // undefined and '' are swapped for "en" before the tag is normalized, while es_ES gets through
  // and falls back because "es" is no locale code. zh-Hant-TW has to match the traditional pattern
  // first; its first two letters alone would give "zh".
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['es_ES', 'en'],
    ['zh-Hant-TW', 'tw'],
  ])('the raw tag %j runs the page as %j', async (rawTag, code) => {
    expect(await localization.initLocale(rawTag)).toBe(code);
  });

  it('takes the date-order code along', async () => {
    await localization.initLocale('en_us', '2');
    // English is the one language whose locale id follows the order code: '2' gives DD/MM/YYYY and
    // with it en-gb.
    expect(localization.getDateFormat('fullDate')).toBe('DD/MM/YYYY');
    const { dayjs } = await import('./dateLibrary.ts');
    expect(dayjs.locale()).toBe('en-gb');
  });
});

describe('translate', () => {
  it('in English fills "{s}", leaves "%d", and gives an unknown key back as itself', async () => {
    await localization.initLocale('en_us');
    expect(localization.translate('statistics_badge_desc', { s: 3 })).toBe('Level Lv.3');
    // "%d" is not in braces, so the formatter passes over it and the value d goes unused.
    expect(localization.translate('tips_more_tasks', { d: 2 })).toBe('%d more tasks');
    expect(localization.translate('no_such_key_anywhere')).toBe('no_such_key_anywhere');
    expect(localization.translate('statistics_badge_desc')).toBe('Level Lv.{s}');
  });

  it('before start-up every key reads as itself', () => {
    expect(localization.translate('today')).toBe('today');
  });

  it('pluralKey takes the _plural text above a count of 1', async () => {
    await localization.initLocale('en_us');
    // Imported after the reset so that it shares the instances this case has started; a static
    // import would be bound to older ones that initLocale here never touches.
    const { pluralKey } = await import('../core/helpers/pluralKey.ts');
    // 0 reads as the singular here, although the English rule in pluralForms puts 0 under 'other'.
    expect([0, 1, 2].map((count) => pluralKey('statistics_total_pomos', count))).toEqual([
      'Total Pomo',
      'Total Pomo',
      'Total Pomos',
    ]);
  });

  it('in simplified Chinese both forms of a pair are the same text', async () => {
    await localization.initLocale('zh_CN');
    const { pluralKey } = await import('../core/helpers/pluralKey.ts');
    expect([1, 5].map((count) => pluralKey('statistics_total_pomos', count))).toEqual(['总番茄', '总番茄']);
  });
});
