import { isMonthFirst, normalizeDatePattern } from './datePattern.ts';
import type { LocaleCode } from './locale.ts';

export interface DateFormatSet {
  MMMD: string;
  MMMDo: string;
  MMMMD: string;
  MMMYYYY: string;
  MMMDYYYY: string;
  MMMMDYYYY: string;
  LL: string;
  ll: string;
  slashDate: string;
  slashShortDate: string;
  fullDate: string;
  monthDate: string;
  isMonthBeforeDate: boolean;
}

export type DatePatternName = Exclude<keyof DateFormatSet, 'isMonthBeforeDate'>;

/** The page's set until its language is fixed. */
export const westernBase: Readonly<DateFormatSet> = {
  MMMD: 'MMM D',
  MMMDo: 'MMM Do',
  MMMMD: 'MMMM D',
  MMMYYYY: 'MMM YYYY',
  MMMDYYYY: 'MMM D, YYYY',
  MMMMDYYYY: 'MMMM D, YYYY',
  LL: 'LL',
  ll: 'll',
  slashDate: 'YYYY/M/D',
  slashShortDate: 'YY/M/D',
  fullDate: 'YYYY/MM/DD',
  monthDate: 'MM/DD',
  isMonthBeforeDate: true,
};

// Chinese, Japanese and Korean month names and ordinals carry their own unit characters.
const eastAsianBase: Readonly<DateFormatSet> = {
  ...westernBase,
  MMMD: 'MMMDo',
  MMMDo: 'MMMDo',
  MMMYYYY: 'YYYY年MMM',
  MMMDYYYY: 'MMMDo, YYYY',
};

// Korean writes a space between the month and the day ("12월 7일") and after the year.
const koreanSpacing: Partial<DateFormatSet> = {
  MMMD: 'MMM Do',
  MMMDo: 'MMM Do',
  MMMYYYY: 'YYYY년 MMM',
  MMMDYYYY: 'MMM Do, YYYY',
};

const dayFirst = {
  MMMD: 'D MMM',
  MMMDo: 'Do MMM',
  MMMMD: 'D MMMM',
  MMMDYYYY: 'D MMM YYYY',
  MMMMDYYYY: 'D MMMM YYYY',
  LL: 'D MMMM YYYY',
  ll: 'D MMM YYYY',
} satisfies Partial<DateFormatSet>;

// Portuguese joins day, month and year with "de" ("1 de dezembro de 2026"), as its own long date does.
const portugueseDayFirst: Partial<DateFormatSet> = {};
for (const name of Object.keys(dayFirst) as (keyof typeof dayFirst)[])
  portugueseDayFirst[name] = dayFirst[name].replace(/ /g, ' [de] ');

const userPatterns: Record<string, string> = { 1: 'MM/DD/YYYY', 2: 'DD/MM/YYYY', 3: 'YYYY/MM/DD' };

const localeDefaultPatterns: Record<LocaleCode, string> = {
  en: 'MM/DD/YYYY',
  fr: 'DD/MM/YYYY',
  pt: 'DD/MM/YYYY',
  ru: 'DD.MM.YYYY',
  zh: 'YYYY/MM/DD',
  tw: 'YYYY/MM/DD',
  ja: 'YYYY/MM/DD',
  ko: 'YYYY.MM.DD',
};

const localeIds: Record<LocaleCode, string> = {
  en: 'en',
  zh: 'zh-cn',
  tw: 'zh-tw',
  ja: 'ja',
  fr: 'fr',
  ru: 'ru',
  ko: 'ko',
  pt: 'pt',
};

const englishVariants: Record<string, string> = { 'MM/DD/YYYY': 'en', 'DD/MM/YYYY': 'en-gb', 'YYYY/MM/DD': 'en-ca' };

const slashForms: Record<string, Pick<DateFormatSet, 'slashDate' | 'slashShortDate' | 'fullDate'>> = {
  'YYYY/MM/DD': { slashDate: 'YYYY/M/D', slashShortDate: 'YY/M/D', fullDate: 'YYYY/MM/DD' },
  'DD/MM/YYYY': { slashDate: 'D/M/YYYY', slashShortDate: 'D/M/YY', fullDate: 'DD/MM/YYYY' },
  'MM/DD/YYYY': { slashDate: 'M/D/YYYY', slashShortDate: 'M/D/YY', fullDate: 'MM/DD/YYYY' },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The day comes first in dates with month names: English by the user's order, others by their language. */
export function isDayFirstLocale(effectivePattern?: string | null, localeId?: string | null): boolean {
  if (!localeId || normalizeDatePattern(effectivePattern) === '') return false;
  const language = localeId.toLowerCase().split('-')[0];
  if (language === 'en') return !isMonthFirst(effectivePattern);
  return hasOwn(localeDefaultPatterns, language) && !isMonthFirst(localeDefaultPatterns[language as LocaleCode]);
}

function numericEntries(effectivePattern: string): Partial<DateFormatSet> {
  const monthBeforeDate = isMonthFirst(effectivePattern);
  return {
    ...(slashForms[effectivePattern] ?? slashForms['MM/DD/YYYY']),
    monthDate: monthBeforeDate ? 'MM/DD' : 'DD/MM',
    isMonthBeforeDate: monthBeforeDate,
  };
}

export interface NamedDateFormats {
  /** Locale id of the page's dates; absent for a locale code outside the eight. */
  locale?: string;
  formats: DateFormatSet;
}

/**
 * The locale id of the page's dates and the named formats for a language and the user's
 * date-order code (1, 2 or 3, as number or text; anything else means the language's order).
 */
export function namedDateFormats(localeCode: string, dateFormat?: unknown): NamedDateFormats {
  const userPattern =
    dateFormat != null && hasOwn(userPatterns, String(dateFormat)) ? userPatterns[String(dateFormat)] : undefined;
  const knownCode = hasOwn(localeDefaultPatterns, localeCode) ? (localeCode as LocaleCode) : undefined;
  const effective = normalizeDatePattern(userPattern ?? (knownCode ? localeDefaultPatterns[knownCode] : 'MM/DD/YYYY'));
  const locale = userPattern && knownCode === 'en' ? englishVariants[effective] : knownCode && localeIds[knownCode];
  const formats: DateFormatSet =
    locale && /^(zh|ja|tw|ko)/i.test(locale)
      ? { ...eastAsianBase, ...numericEntries(effective), ...(/^ko/i.test(locale) ? koreanSpacing : {}) }
      : {
          ...westernBase,
          ...numericEntries(effective),
          ...(isDayFirstLocale(effective, locale) ? (locale === 'pt' ? portugueseDayFirst : dayFirst) : {}),
        };
  return { ...(locale ? { locale } : {}), formats };
}
