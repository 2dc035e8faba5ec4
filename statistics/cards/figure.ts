import { readFigure } from '../core/index.ts';
import { groupedFigure } from '../localization/index.ts';

/**
 * Markup that the page itself built (the duration with its wrapped unit letters). Only this is
 * ever inserted as markup; figures from the server, the cache or the host are shown as text.
 */
export class PageMarkup {
  // A class, so that no parsed server or cache value can pass for one.
  constructor(
    readonly html: string,
    /** The words a screen reader says for it, where the markup reads in pieces ("25", "h", "10", "m"). */
    readonly spoken?: string,
  ) {}
}

/** A figure as the server or cache gave it, or page-built markup. */
export type Figure = PageMarkup | unknown;

export const isMarkup = (figure: Figure): figure is PageMarkup => figure instanceof PageMarkup;

/** The text of a plain value; anything that is not a number or a text has none. */
export function plainText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? String(value) : '';
}

/** The empty form of a figure: what shows where there is no figure a user can have. */
export const noFigure = '-';

/**
 * A headline figure, its thousands grouped: "-" stands for a value that is no figure (missing, negative, too large, not a
 * number), and for a zero figure while the profile is still loading.
 */
export function figureText(figure: unknown, isFetching: boolean): string {
  const value = readFigure(figure);
  return value === undefined || (value === 0 && isFetching) ? noFigure : groupedFigure(value);
}
