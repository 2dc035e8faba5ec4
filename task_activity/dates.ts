/** A calendar day in the page's time zone, "YYYY-MM-DD". */
export type DayKey = string;

/**
 * The zone the page writes times in: the device's own for floating tasks (undefined lets Intl use
 * it), otherwise the user's zone, or the device's when the web view does not know that zone.
 */
export function displayZone(timeZone: string, isFloating: boolean): string | undefined {
  if (isFloating || !timeZone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return timeZone;
  } catch {
    return undefined;
  }
}

export function dayKey(instant: Date, zone: string | undefined): DayKey {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function previousDay(key: DayKey): DayKey {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
}

/** A day written in a numeric pattern such as "DD/MM/YYYY". */
export function formatDay(key: DayKey, pattern: string): string {
  const [year, month, day] = key.split('-');
  return pattern.replace(/YYYY|MM|DD/g, (token) => (token === 'YYYY' ? year : token === 'MM' ? month : day));
}

let honoursHourCycle: boolean | undefined;

/**
 * How to ask Intl for the clock. Chromium before 73 ignores `hourCycle` (and says so by leaving it
 * out of the resolved options), so it gets `hour12`; where `hourCycle` is honoured it is asked for,
 * because there `hour12: false` writes midnight as "24:05".
 */
function clockOption(showMeridiem: boolean): Intl.DateTimeFormatOptions {
  /* eslint-disable no-restricted-syntax -- the resolved options show whether the engine honours it */
  // Asked once per page: the answer is the engine's, and every entry of the timeline needs it.
  honoursHourCycle ??= new Intl.DateTimeFormat('en-US', { hour: 'numeric', hourCycle: 'h23' }).resolvedOptions().hourCycle === 'h23';
  return honoursHourCycle ? { hourCycle: showMeridiem ? 'h12' : 'h23' } : { hour12: showMeridiem };
  /* eslint-enable no-restricted-syntax */
}

/** Hours and minutes, with the language's meridiem or on the 24-hour clock. */
export function formatTime(instant: Date, zone: string | undefined, intlTag: string, showMeridiem: boolean): string {
  return new Intl.DateTimeFormat(intlTag, { timeZone: zone, hour: 'numeric', minute: '2-digit', ...clockOption(showMeridiem) }).format(instant);
}
