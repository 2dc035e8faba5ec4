import { languageTag, type LocaleCode } from './localization/index.ts';

/**
 * The date library's first weekday (0 = Sunday) from the profile's `startOfWeek`, already read as a
 * number, in the app's numbering (1 = Sunday … 7 = Saturday).
 */
export function firstWeekday(startOfWeek: number): number {
  return Number.isInteger(startOfWeek) && startOfWeek >= 1 && startOfWeek <= 7 ? startOfWeek - 1 : 0;
}

const darkThemeClass = 'orvella-dark-theme';

/** `lang` names the language; dark rules apply inside the element carrying the dark class; Japanese takes its own font list. */
export function markPage(doc: Document, { isDark, locale }: { isDark: boolean; locale: LocaleCode }): void {
  doc.documentElement.lang = languageTag(locale);
  doc.documentElement.classList.toggle(darkThemeClass, isDark);
  doc.body.classList.toggle('ja', locale === 'ja');
}
