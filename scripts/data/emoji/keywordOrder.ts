/** The orders of the keyword runs: English alphabetically, Chinese by code point. */

export type Order = (a: string, b: string) => number;

export const englishOrder: Order = new Intl.Collator('en').compare;

export const codePointOrder: Order = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
