import { isCssColor } from './helpers/cssColor.ts';

const defaultAccent = '#4772fa';

/** A colour from the host or the server, or none when it is not a colour value. */
export const colourOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && isCssColor(value) ? value : undefined;

/** The accent of charts and rings: the user's theme colour when it is one. */
export const accentColor = (themeColor: unknown): string => colourOrNone(themeColor) ?? defaultAccent;
