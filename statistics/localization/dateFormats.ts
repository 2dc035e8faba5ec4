import { namedDateFormats, westernBase, type DateFormatSet, type DatePatternName } from './namedDateFormats.ts';

// The page's one set: the western base until start-up fixes it, then unchanged for the page's life.
let current: DateFormatSet = { ...westernBase };
let fixed = false;

export interface DateSetup {
  /** Locale id of the page's dates; absent for a locale code outside the eight. */
  locale?: string;
  dateFormat?: unknown;
}

/**
 * Works out the locale id of the page's dates and, on the first call only, fixes the named
 * formats from the language and the user's date-order code.
 */
export function setupDateFormats(localeCode: string, dateFormat?: unknown): DateSetup {
  const { locale, formats } = namedDateFormats(localeCode, dateFormat);
  if (!fixed) {
    fixed = true;
    current = formats;
  }
  return { ...(locale ? { locale } : {}), dateFormat };
}

export function getDateFormat(name: 'isMonthBeforeDate'): boolean;
export function getDateFormat(name: DatePatternName): string;
export function getDateFormat(name: string): string | boolean | undefined;
/** The pattern of a named format in the page's set (the flag for `isMonthBeforeDate`); nothing for other names. */
export function getDateFormat(name: string): string | boolean | undefined {
  return Object.prototype.hasOwnProperty.call(current, name) ? current[name as keyof DateFormatSet] : undefined;
}
