import type { ClockStyle } from './dates.ts';
import type { Messages } from './messages/messages.ts';
import { en } from './messages/en.ts';
import { zh } from './messages/zh.ts';
import { tw } from './messages/tw.ts';
import { ja } from './messages/ja.ts';
import { ko } from './messages/ko.ts';
import { ru } from './messages/ru.ts';
import { fr } from './messages/fr.ts';
import { pt } from './messages/pt.ts';

export type LocaleCode = 'en' | 'zh' | 'tw' | 'ja' | 'ko' | 'ru' | 'fr' | 'pt';

interface Locale {
  messages: Messages;
  /** Tag handed to Intl for times. */
  intl: string;
  /** The document's language, so that CJK text takes the shapes of its own script. */
  lang: string;
  /** Numeric date order when the user has chosen none. */
  datePattern: string;
  clock: ClockStyle;
}

// "06:34" and "12:05 AM", as most languages write them; Japanese writes "6:34" and "午前0:05".
const padded: ClockStyle = { hour24: '2-digit', cycle12: 'h12' };

const locales: Record<LocaleCode, Locale> = {
  en: { messages: en, lang: 'en', intl: 'en-US', datePattern: 'MM/DD/YYYY', clock: padded },
  zh: { messages: zh, lang: 'zh-CN', intl: 'zh-CN', datePattern: 'YYYY/MM/DD', clock: padded },
  tw: { messages: tw, lang: 'zh-TW', intl: 'zh-TW', datePattern: 'YYYY/MM/DD', clock: padded },
  ja: {
    messages: ja,
    lang: 'ja',
    intl: 'ja-JP',
    datePattern: 'YYYY/MM/DD',
    clock: { hour24: 'numeric', cycle12: 'h11' },
  },
  ko: { messages: ko, lang: 'ko', intl: 'ko-KR', datePattern: 'YYYY.MM.DD', clock: padded },
  ru: { messages: ru, lang: 'ru', intl: 'ru-RU', datePattern: 'DD.MM.YYYY', clock: padded },
  fr: { messages: fr, lang: 'fr', intl: 'fr-FR', datePattern: 'DD/MM/YYYY', clock: padded },
  pt: { messages: pt, lang: 'pt', intl: 'pt-BR', datePattern: 'DD/MM/YYYY', clock: padded },
};

/**
 * Locale code of the app's raw language tag (en_us, zh_CN, zh-Hant-TW, …): Chinese of Taiwan,
 * Hong Kong or the traditional script is "tw", otherwise the first two letters; unknown is "en".
 */
export function localeCode(tag: string): LocaleCode {
  const code = /zh[-_](hk|tw|hant)/i.test(tag) ? 'tw' : tag.slice(0, 2).toLowerCase();
  return code in locales ? (code as LocaleCode) : 'en';
}

export const localeOf = (code: LocaleCode): Locale => locales[code];

/** The user's own date orders, by the app's date-format code. */
const chosenPatterns: Record<string, string> = { '1': 'MM/DD/YYYY', '2': 'DD/MM/YYYY', '3': 'YYYY/MM/DD' };

export const datePattern = (code: LocaleCode, dateFormat: string): string =>
  chosenPatterns[dateFormat.trim()] ?? locales[code].datePattern;
