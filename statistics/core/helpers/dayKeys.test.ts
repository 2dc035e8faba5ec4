/*
 * Checks day keys and date ranges against fixed dates, chiefly Thursday 7 March 2024. The English
 * locale is loaded once for all tests, and setFirstDayOfWeek changes that shared dayjs locale
 * without restoring it. The order of the groups therefore matters: the range table expects weeks
 * from Sunday and has to run before the group that moves the first weekday.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../localization/dateLibrary.ts';
import { initLocale } from '../../localization/index.ts';
import { dateRangeOf, formatDayKey } from './dayKeys.ts';
import { setFirstDayOfWeek } from './weekStart.ts';

beforeAll(() => initLocale('en_us'));

describe('formatDayKey', () => {
  it.each([
    [new Date(2024, 2, 7, 23, 59, 59), '20240307'],
    [new Date(2024, 0, 1, 0, 0), '20240101'],
    ['2024-12-31', '20241231'],
  ])('%s is the local day %s', (date, key) => {
    expect(formatDayKey(date)).toBe(key);
  });
});

describe('dateRangeOf', () => {
  // "decade" is no known period, so the range falls back to the day itself. The date is given at
  // 23:00 to show that the hour does not move either end.
  it.each([
    ['year', ['20240101', '20241231']],
    ['month', ['20240301', '20240331']],
    ['week', ['20240303', '20240309']],
    ['day', ['20240307', '20240307']],
    ['decade', ['20240307', '20240307']],
  ])('%s of 7 March 2024', (period, [startDate, endDate]) => {
    expect(dateRangeOf(period, new Date(2024, 2, 7, 23, 0))).toEqual({ startDate, endDate });
  });

  it('February of a leap year ends on the 29th', () => {
    expect(dateRangeOf('month', '2024-02-10')).toEqual({ startDate: '20240201', endDate: '20240229' });
  });
});

describe('setFirstDayOfWeek', () => {
  it('moves the weeks of the current locale, with week 1 the week of 1 January', () => {
    setFirstDayOfWeek(1);
    expect(dateRangeOf('week', '2024-03-07')).toEqual({ startDate: '20240304', endDate: '20240310' });
    expect(dayjs.Ls.en).toMatchObject({ weekStart: 1, yearStart: 1 });
    // Saturday 2 March is the last Saturday on or before the 7th, so the week runs to Friday the
    // 8th.
    setFirstDayOfWeek(6);
    expect(dateRangeOf('week', '2024-03-07')).toEqual({ startDate: '20240302', endDate: '20240308' });
  });

  it('changes nothing when the day is already the first', () => {
    // Sets the day here too, so that the test does not depend on what an earlier one left in the
    // locale.
    setFirstDayOfWeek(6);
    const update = vi.spyOn(dayjs, 'updateLocale');
    setFirstDayOfWeek(6);
    expect(update).not.toHaveBeenCalled();
  });
});
