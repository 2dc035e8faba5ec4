const serverDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})[\s\S]*([+-])(\d{2})(\d{2})$/;

/** The instant of a server text such as "2024-03-01T08:30:00.000+0800"; none without a "+hhmm" offset. */
export function parseServerDateTime(text?: string | null): Date | undefined {
  const match = text ? serverDateTime.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, sign, offsetHours, offsetMinutes] = match.map(String);
  const offset = (60 * Number(offsetHours) + Number(offsetMinutes)) * (sign === '+' ? 1 : -1);
  const utc = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  return new Date(utc - offset * 60_000);
}
