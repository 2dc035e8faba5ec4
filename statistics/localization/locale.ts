/** The page's locale codes; "tw" is traditional Chinese, not a region. */
export const localeCodes = ['en', 'zh', 'ja', 'ru', 'fr', 'ko', 'tw', 'pt'] as const;
export type LocaleCode = (typeof localeCodes)[number];

// The page's `lang`: it picks the glyph shapes of Han characters shared by the CJK fonts.
const languageTags: Record<LocaleCode, string> = {
  en: 'en',
  zh: 'zh-CN',
  tw: 'zh-TW',
  ja: 'ja',
  ko: 'ko',
  ru: 'ru',
  fr: 'fr',
  pt: 'pt',
};

/** Every `lang` the page sets. */
export const pageLanguageTags = (): string[] => localeCodes.map((code) => languageTags[code]);

/** The BCP 47 tag of a locale code, for the page's `lang`. */
export const languageTag = (code: LocaleCode): string => languageTags[code];

const traditionalChinese = /zh[-_](hk|tw|hant)/i;

/** The locale code of a raw language tag such as en_us, zh-Hant-TW or pt_BR; "en" for anything else. */
export function normalizeLocale(rawTag: string): LocaleCode {
  const code = traditionalChinese.test(rawTag) ? 'tw' : rawTag.slice(0, 2).toLowerCase();
  return (localeCodes as readonly string[]).includes(code) ? (code as LocaleCode) : 'en';
}

// Fixed once at start-up by initLocale; the page runs as English until then.
let currentRawTag = 'en';
let currentCode: LocaleCode = 'en';

export function fixLocale(rawTag: string): LocaleCode {
  currentRawTag = rawTag;
  currentCode = normalizeLocale(rawTag);
  return currentCode;
}

/** The raw tag names Chinese of either script (a bare "tw" tag does not). */
export const isChinese = (): boolean => /^zh/i.test(currentRawTag);

export const isTraditionalChinese = (): boolean => currentCode.startsWith('tw');

/** The locale code start-up fixed ("en" before). */
export const localeCode = (): LocaleCode => currentCode;

/** Chinese, Japanese and Korean write the year at the front of a date range. */
export const isYearFirst = (): boolean => ['zh', 'tw', 'ja', 'ko'].includes(currentCode);
