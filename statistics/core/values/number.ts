/**
 * Numbers from outside the page (bridge, service, storage). A number arrives as a number or as the
 * text of one: digits with an optional sign and at most one point, nothing else (no spaces, no
 * exponent, no "0x"). Everything else, "" included, is absent rather than 0.
 */

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A finite number, or a decimal text of one; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && decimalText.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The largest figure the page shows: past it a number is no longer exact, nor short enough for a card. */
export const largestFigure = Number.MAX_SAFE_INTEGER;

/**
 * A figure: a count, a duration in minutes or a score, read as by `readNumber`. A negative one or one
 * past `largestFigure` cannot be a user's figure, so it is absent too.
 */
export function readFigure(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && number >= 0 && number <= largestFigure ? number : undefined;
}
