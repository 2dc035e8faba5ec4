import type { LocaleCode } from './locale.ts';

/** The count forms the message tables hold: `<key>`, `<key>_few` and `<key>_plural`. */
export type PluralForm = 'one' | 'few' | 'other';

const oneOnly = (count: number): PluralForm => (count === 1 ? 'one' : 'other');
// French and Portuguese say "0 minute" / "1,5 heure": the singular up to, not including, 2.
const oneBelowTwo = (count: number): PluralForm => (count >= 0 && count < 2 ? 'one' : 'other');
const noForms = (): PluralForm => 'other';

/** 1, 21, 101 минута; 2–4, 22–24 минуты; 5–20, 25 минут; a fraction takes the form of 2–4 (1,5 минуты). */
function russian(count: number): PluralForm {
  if (!Number.isInteger(count)) return 'few';
  const last = Math.abs(count) % 10;
  const lastTwo = Math.abs(count) % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'other';
}

/**
 * The form a count takes in each language, by hand: Safari 12 has no Intl.PluralRules. Chinese,
 * Japanese and Korean do not inflect for number.
 */
export const pluralForms: Record<LocaleCode, (count: number) => PluralForm> = {
  en: oneOnly,
  fr: oneBelowTwo,
  pt: oneBelowTwo,
  ru: russian,
  zh: noForms,
  tw: noForms,
  ja: noForms,
  ko: noForms,
};
