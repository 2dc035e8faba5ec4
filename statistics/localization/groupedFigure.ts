import { localeCode, type LocaleCode } from './locale.ts';

// Fixed here rather than taken from Intl: its separators differ between ICU releases, and its first
// use costs more than 100 ms before the first paint on a slow phone.
const groupSeparators: Record<LocaleCode, string> = {
  en: ',',
  zh: ',',
  tw: ',',
  ja: ',',
  ko: ',',
  fr: '\u202f',
  ru: '\u00a0',
  pt: '.',
};

/**
 * A figure with its thousands grouped as the page's language writes them: 1,234,567, 1 234 567 or
 * 1.234.567. A fraction is left as it is: grouped, "1.234.5" would read as nothing in Portuguese.
 */
export function groupedFigure(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? text.replace(/\B(?=(\d{3})+$)/g, groupSeparators[localeCode()]) : text;
}
