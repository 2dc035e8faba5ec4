import { dayjs } from './dateLibrary.ts';

type LocaleModule = { default: Parameters<typeof dayjs.locale>[0] & object };

// One loader per locale id, so the page's bundle carries only the locale it uses.
const loaders: Record<string, () => Promise<LocaleModule>> = {
  'en-gb': () => import('dayjs/locale/en-gb.js'),
  'en-ca': () => import('dayjs/locale/en-ca.js'),
  'zh-cn': () => import('dayjs/locale/zh-cn.js'),
  'zh-tw': () => import('dayjs/locale/zh-tw.js'),
  ja: () => import('dayjs/locale/ja.js'),
  ko: () => import('dayjs/locale/ko.js'),
  fr: () => import('dayjs/locale/fr.js'),
  ru: () => import('dayjs/locale/ru.js'),
  pt: () => import('dayjs/locale/pt.js'),
};

// English ordinals as dayjs's "en" writes them (1st, 2nd, 11th, 21st); the brackets keep the
// suffix from being read as format tokens ("s" is seconds).
function englishOrdinal(day: number): string {
  const suffixes = ['th', 'st', 'nd', 'rd'];
  const rest = day % 100;
  return `[${day}${suffixes[(rest - 20) % 10] || suffixes[rest] || suffixes[0]}]`;
}

/** Loads and registers the dayjs locale of `localeId`, makes it the page's, and returns the id in use. */
export async function applyDayjsLocale(localeId: string): Promise<string> {
  const load = loaders[localeId];
  if (load) {
    const module = await load();
    // Registered from the module's own record, so it lands in the dayjs the page imports.
    dayjs.locale(module.default, undefined, true);
  }
  // dayjs's Canadian English writes the bare day number for "Do".
  if (localeId === 'en-ca') dayjs.updateLocale('en-ca', { ordinal: englishOrdinal });
  return dayjs.locale(localeId in loaders || localeId === 'en' ? localeId : 'en');
}
