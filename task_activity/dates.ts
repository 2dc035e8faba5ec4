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

export function previousDay(key: DayKey): DayKey {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
}

/** A day written in a numeric pattern such as "DD/MM/YYYY". */
export function formatDay(key: DayKey, pattern: string): string {
  const [year, month, day] = key.split('-');
  return pattern.replace(/YYYY|MM|DD/g, (token) => (token === 'YYYY' ? year : token === 'MM' ? month : day));
}

/** How a language writes the clock: 24-hour hours padded or not, and 12-hour midnight as 12 or 0. */
export interface ClockStyle {
  hour24: '2-digit' | 'numeric';
  cycle12: 'h12' | 'h11';
}

/**
 * How to ask Intl for the clock. Chromium before 73 ignores `hourCycle` (and says so by leaving it
 * out of the resolved options), so it gets `hour12`, which there gives each language's own 12-hour
 * form. Where `hourCycle` is honoured it is asked for: there `hour12: false` writes midnight as
 * "24:05", and `hour12: true` gives "0:05 AM" in some languages (Chromium 80).
 */
function clockOptions(style: ClockStyle, showMeridiem: boolean): Intl.DateTimeFormatOptions {
  /* eslint-disable no-restricted-syntax -- the resolved options show whether the engine honours it */
  const honoursHourCycle =
    new Intl.DateTimeFormat('en-US', { hour: 'numeric', hourCycle: 'h23' }).resolvedOptions().hourCycle === 'h23';
  const hour = showMeridiem ? 'numeric' : style.hour24;
  if (!honoursHourCycle) return { hour, hour12: showMeridiem };
  return { hour, hourCycle: showMeridiem ? style.cycle12 : 'h23' };
  /* eslint-enable no-restricted-syntax */
}

/** Days and times of the timeline in one zone and language. */
export interface Clock {
  dayKey(instant: Date): DayKey;
  /** Hours and minutes, with the language's meridiem or on the 24-hour clock. */
  time(instant: Date): string;
}

/**
 * The page's two formatters, made once: making one costs far more than using it, and a history
 * of thousands of entries asks each of them once per entry.
 */
export function clockOf(zone: string | undefined, intlTag: string, style: ClockStyle, showMeridiem: boolean): Clock {
  const days = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
  const times = new Intl.DateTimeFormat(intlTag, {
    timeZone: zone,
    minute: '2-digit',
    ...clockOptions(style, showMeridiem),
  });
  // Chromium 69 leaves some languages' hours unpadded whatever it is asked.
  const padHour = !showMeridiem && style.hour24 === '2-digit';
  return {
    dayKey(instant) {
      const [, month, day, year] = /(\d+)\D+(\d+)\D+(\d+)/.exec(days.format(instant))!;
      return `${year}-${month}-${day}`;
    },
    time(instant) {
      const text = times.format(instant);
      return padHour && /^\d\D/.test(text) ? `0${text}` : text;
    },
  };
}
