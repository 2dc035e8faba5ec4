import { readNumber } from './core/values/index.ts';
import { languageTag, type LocaleCode } from './localization/index.ts';

/** The date library's first weekday (0 = Sunday) from the app's numbering (1 = Sunday … 7 = Saturday). */
export function firstWeekday(startOfWeek: unknown): number {
  const day = readNumber(startOfWeek);
  return day !== undefined && Number.isInteger(day) && day >= 1 && day <= 7 ? day - 1 : 0;
}

const darkThemeClass = 'orvella-dark-theme';

/** `lang` names the language; dark rules apply inside the element carrying the dark class; Japanese takes its own font list. */
export function markPage(doc: Document, { isDark, locale }: { isDark: unknown; locale: LocaleCode }): void {
  doc.documentElement.lang = languageTag(locale);
  doc.documentElement.classList.toggle(darkThemeClass, isDark === true);
  doc.body.classList.toggle('ja', locale === 'ja');
}
