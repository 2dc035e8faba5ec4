/**
 * Day keys ("YYYYMMDD") for the sample data. Arithmetic runs on UTC calendar dates so that
 * adding a day never lands twice on the same key around a daylight-saving change.
 */
const dayMs = 86_400_000;

export function dayKeyOfLocal(date: Date): string {
  return keyOfParts(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

const keyOfParts = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

/** Days since 1970-01-01 of a valid day key, or null for anything else (20240230, 2024-01-01, …). */
export function dayNumber(key: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return time / dayMs;
}

function dayKeyOfNumber(days: number): string {
  const date = new Date(days * dayMs);
  return keyOfParts(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export const addDays = (key: string, days: number) => dayKeyOfNumber((dayNumber(key) as number) + days);

/** Weekday of a day key, 0 = Sunday … 6 = Saturday. */
export const weekdayOf = (key: string) => ((((dayNumber(key) as number) + 4) % 7) + 7) % 7;

/** The day keys from `first` to `last`, both included. */
export function daysFrom(first: string, last: string): string[] {
  const start = dayNumber(first) as number;
  const end = dayNumber(last) as number;
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => dayKeyOfNumber(start + i));
}
