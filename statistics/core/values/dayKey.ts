import { isRecord } from './record.ts';

/**
 * Day keys from outside the page: the text "YYYYMMDD" of a real calendar day (year 0001 to 9999).
 * Other day texts ("MONDAY", "2024-01-16", ISO time stamps) are absent: read by the date library
 * they give "Invalid Date" or, through their time zone, another day.
 */

const eightDigits = /^\d{8}$/;

const daysInMonth = (year: number, month: number) =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

/** The key when it is a day key, else undefined. */
export function readDayKey(value: unknown): string | undefined {
  if (typeof value !== 'string' || !eightDigits.test(value)) return undefined;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6));
  const day = Number(value.slice(6, 8));
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) ? value : undefined;
}

/** Local midnight of a day key's day; undefined when the value is no day key. */
export function dateOfDayKey(value: unknown): Date | undefined {
  const key = readDayKey(value);
  if (key === undefined) return undefined;
  const date = new Date(2000, Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8)));
  // Set apart: the Date constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(Number(key.slice(0, 4)));
  return date;
}

/** The entries of a day-keyed series in ascending day order, without the keys that are no day keys. */
export function dayKeyEntries(series: unknown): [string, unknown][] {
  if (!isRecord(series)) return [];
  return Object.keys(series)
    .filter((key) => readDayKey(key) !== undefined)
    .sort()
    .map((key) => [key, series[key]]);
}
