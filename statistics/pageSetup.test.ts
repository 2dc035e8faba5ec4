// @vitest-environment happy-dom
// The host's week start, as the page reads it from the profile record: the app numbers the days
// 1 = Sunday … 7 = Saturday; anything else starts the week on Sunday.
import { dayjs } from './localization/dateLibrary.ts';
import { afterAll, describe, expect, it } from 'vitest';
import { setFirstDayOfWeek, UserProfile } from './core/index.ts';
import { setUpPage } from './pageSetup.ts';

afterAll(() => setFirstDayOfWeek(0));

/** The weekday that the week of Wednesday 17 January 2024 starts on, once the page is set up for `startOfWeek`. */
function weekStartFor(startOfWeek: unknown): string {
  setUpPage(document, UserProfile.createFromServerData({ startOfWeek }), 'en');
  return dayjs(new Date(2024, 0, 17))
    .startOf('week')
    .locale('en')
    .format('dddd');
}

describe('the week start', () => {
  it.each([
    [1, 'Sunday'],
    [2, 'Monday'],
    [3, 'Tuesday'],
    [4, 'Wednesday'],
    [5, 'Thursday'],
    [6, 'Friday'],
    [7, 'Saturday'],
    ['7', 'Saturday'],
    ['2', 'Monday'],
  ])('%j starts the week on %s', (startOfWeek, weekday) => {
    expect(weekStartFor(startOfWeek)).toBe(weekday);
  });

  const odd: unknown[] = [0, 8, -1, 1.5, 6.999, 70, '', 'Monday', ' 2', null, undefined, true, NaN, Infinity];
  it.each(odd.map((value) => [typeof value === 'string' ? JSON.stringify(value) : String(value), value]))(
    '%s starts the week on Sunday',
    (_shown, startOfWeek) => {
      // After a Monday week, so that a value read as nothing does not pass by leaving the week as it was.
      weekStartFor(2);
      expect(weekStartFor(startOfWeek)).toBe('Sunday');
    },
  );
});
