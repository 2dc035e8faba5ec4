/**
 * Markup that the page itself built (the duration with its wrapped unit letters). Only this is
 * ever inserted as markup; figures from the server, the cache or the host are shown as text.
 */
export class PageMarkup {
  // A class, so that no parsed server or cache value can pass for one.
  constructor(readonly html: string) {}
}

/** A figure as the server or cache gave it, or page-built markup. */
export type Figure = PageMarkup | unknown;

export const isMarkup = (figure: Figure): figure is PageMarkup => figure instanceof PageMarkup;

/** The text of a plain value; anything that is not a number or a text has none. */
export function plainText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * A headline figure: "-" stands for a figure the page does not have (never a 0 it was not given),
 * and for a zero one while the profile is still loading.
 */
export function figureText(figure: unknown, isFetching: boolean): string {
  const text = plainText(figure);
  return text === '' || (figure === 0 && isFetching) ? '-' : text;
}
