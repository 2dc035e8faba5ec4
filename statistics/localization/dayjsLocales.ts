import { dayjs, type Dayjs } from './dateLibrary.ts';

type LocaleRecord = Exclude<Parameters<typeof dayjs.locale>[0], string | undefined>;
type LocaleModule = { default: LocaleRecord };

// One loader per locale id, so the page's bundle carries only the locale it uses.
const loaders: Partial<Record<string, () => Promise<LocaleModule>>> = {
  'en-gb': () => import('dayjs/esm/locale/en-gb.js'),
  'en-ca': () => import('dayjs/esm/locale/en-ca.js'),
  'zh-cn': () => import('dayjs/esm/locale/zh-cn.js'),
  'zh-tw': () => import('dayjs/esm/locale/zh-tw.js'),
  ja: () => import('dayjs/esm/locale/ja.js'),
  ko: () => import('dayjs/esm/locale/ko.js'),
  fr: () => import('dayjs/esm/locale/fr.js'),
  ru: () => import('dayjs/esm/locale/ru.js'),
  pt: () => import('dayjs/esm/locale/pt.js'),
};

// English ordinals as dayjs's "en" writes them (1st, 2nd, 11th, 21st); the brackets keep the
// suffix from being read as format tokens ("s" is seconds).
function englishOrdinal(day: number): string {
  const suffixes = ['th', 'st', 'nd', 'rd'];
  const rest = day % 100;
  return `[${day}${suffixes[(rest - 20) % 10] || suffixes[rest] || suffixes[0]}]`;
}

// Portuguese marks only the first of the month as an ordinal ("1º de dezembro", "7 de dezembro").
const portugueseOrdinal = (day: number) => (day === 1 ? '[1º]' : String(day));

// One short weekday form for the rings and the focus chart: "пн" in Russian, "seg … sáb" in
// Portuguese (dayjs writes "пнд" and "sab" for one, and "2ª" and "Sa" for the other), "lun." in
// French, where dayjs's shortest form is "lu".
const russianWeekdays = 'вс_пн_вт_ср_чт_пт_сб'.split('_');
const portugueseWeekdays = 'dom_seg_ter_qua_qui_sex_sáb'.split('_');

type MonthNames = ((day: Dayjs, format: string) => string) & { s: string[]; f: string[] };

// Russian takes the genitive month after a day ("21 мар."). dayjs decides that from the pattern,
// but "Do" reaches it already written as digits, so a digit run before the month counts as a day.
function russianMonthForms(locale: LocaleRecord): Partial<LocaleRecord> {
  const dayThenMonth = /(^|\s)\[?\d+\]?(\[[^[\]]*\]|\s)+MMMM?/;
  const wrap = (names: MonthNames): MonthNames =>
    Object.assign(
      (day: Dayjs, format: string) => (dayThenMonth.test(format) ? names.f[day.month()] : names(day, format)),
      {
        s: names.s,
        f: names.f,
      },
    );
  const months = locale.months as unknown as MonthNames;
  const monthsShort = locale.monthsShort as unknown as MonthNames;
  return { months: wrap(months) as unknown as string[], monthsShort: wrap(monthsShort) as unknown as string[] };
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
  if (localeId === 'ru')
    dayjs.updateLocale('ru', {
      ...russianMonthForms(dayjs.Ls.ru),
      weekdaysShort: russianWeekdays,
      weekdaysMin: russianWeekdays,
    });
  if (localeId === 'pt')
    dayjs.updateLocale('pt', {
      ordinal: portugueseOrdinal,
      weekdaysShort: portugueseWeekdays,
      weekdaysMin: portugueseWeekdays,
    });
  if (localeId === 'fr') dayjs.updateLocale('fr', { weekdaysMin: dayjs.Ls.fr.weekdaysShort });
  return dayjs.locale(load ? localeId : 'en');
}
