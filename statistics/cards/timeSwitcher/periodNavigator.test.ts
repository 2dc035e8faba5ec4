/*
 * Tests the date arithmetic behind the pager: naming a period, deciding whether a step is
 * possible, stepping, and pulling dates into the scale. Apart from one case with its own clock,
 * everything is measured against a fixed Wednesday in January, so that weeks and months just
 * before it cross into another year. Language and first weekday are set before the tests run,
 * because the expected names depend on both.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { setFirstDayOfWeek } from '../../core/index.ts';
import { initLocale } from '../../localization/index.ts';
import {
  clampDate,
  isNextDisabled,
  isPrevDisabled,
  periodBounds,
  periodName,
  stepPeriod,
  type PeriodUnit,
} from './periodNavigator.ts';

// With 1 the weeks start on Monday, as in the expected "Dec 30, 2024 - Jan 5, 2025". The setting
// lives outside this module, so it is put back to 0 afterwards.
beforeAll(async () => {
  await initLocale('en_us');
  setFirstDayOfWeek(1);
});
afterAll(() => setFirstDayOfWeek(0));

// Wednesday 15 January 2025, mid-morning.
const now = new Date(2025, 0, 15, 10, 30);
const bounds = periodBounds(now);
/**
 * Takes the month as 1 to 12, and uses the same time of day as `now`, so a step can be compared
 * down to the minute.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 30);

describe('period names', () => {
  test.each<[string, Date, PeriodUnit, string]>([
    ['the current week', now, 'week', 'This Week'],
    ['the week before', on(2025, 1, 8), 'week', 'Last Week'],
    ['a week reaching into December', on(2025, 1, 1), 'week', 'Dec 30, 2024 - Jan 5, 2025'],
    ['a week of last year', on(2024, 6, 12), 'week', 'Jun 10, 2024 - Jun 16, 2024'],
    ['a month of this year', now, 'month', 'Jan'],
    ['a month of last year', on(2024, 12, 31), 'month', 'Dec 2024'],
    ['a year', on(2024, 3, 1), 'year', '2024'],
    ['today', now, 'day', 'Today'],
    ['yesterday', on(2025, 1, 14), 'day', 'Yesterday'],
    ['an earlier day', on(2025, 1, 2), 'day', 'Jan 2nd'],
  ])('%s', (_, date, unit, name) => expect(periodName(date, unit, now)).toBe(name));

  // Needs a later clock: two weeks back from mid-January reaches into December, and the name would
  // then carry years. Here 4 June falls in the week from Monday 2 to Sunday 8 June, all within the
  // clock's year.
  test('two weeks back within this year: both ends as month and ordinal day', () => {
    const june = new Date(2025, 5, 18, 8);
    expect(periodName(new Date(2025, 5, 4), 'week', june)).toBe('Jun 2nd - Jun 8th');
  });
});

describe('month names in languages that write them in lower case', () => {
  test.each([
    ['fr_FR', 'Janv.', 'Déc. 2024'],
    ['pt_BR', 'Jan', 'Dez 2024'],
    ['ru_RU', 'Янв.', 'Дек. 2024'],
  ])('%s starts the caption with a capital: %s, %s', async (language, thisYear, lastYear) => {
    // After the reset, both dynamic imports load fresh modules that share one locale. The
    // statically imported `periodName` keeps its English one, so the order of reset, locale and
    // import matters.
    vi.resetModules();
    await (await import('../../localization/index.ts')).initLocale(language);
    const { periodName: named } = await import('./periodNavigator.ts');
    expect([named(now, 'month', now), named(on(2024, 12, 31), 'month', now)]).toEqual([thisYear, lastYear]);
  });
});

describe('disabled flags', () => {
  // The two flags are previous, then next. 1971 can still step back because 1970 belongs to the
  // scale, while a date within the first year, month or day cannot, even if it lies after the very
  // start.
  test.each<[string, Date, PeriodUnit, boolean, boolean]>([
    ['the current week', now, 'week', false, true],
    ['last week', on(2025, 1, 8), 'week', false, false],
    ['the current year', now, 'year', false, true],
    ['last year', on(2024, 7, 1), 'year', false, false],
    ['an early year', on(1971, 7, 1), 'year', false, false],
    ['the start of the time scale', new Date(0), 'year', true, false],
    // In every time zone, west of Greenwich too, the scale starts with 1970 of the local calendar.
    ['the first year', on(1970, 6, 1), 'year', true, false],
    ['the first month', on(1970, 1, 20), 'month', true, false],
    ['the first day of the time scale', new Date(0), 'day', true, false],
  ])('%s', (_, date, unit, prev, next) => {
    expect(isPrevDisabled(date, unit, bounds)).toBe(prev);
    expect(isNextDisabled(date, unit, bounds)).toBe(next);
  });
});

describe('steps and bounds', () => {
  // A plain month increment would overflow 31 April into 1 May, so the day is cut to the last one
  // of the target month. The year step from 29 February 2024 to 28 February 2023 follows the same
  // rule.
  test('a month step from 31 March lands on 30 April at the same time', () => {
    expect(stepPeriod(new Date(2024, 2, 31, 18, 45), 'month', 1, bounds)).toEqual(new Date(2024, 3, 30, 18, 45));
  });

  test.each<[PeriodUnit, Date, Date]>([
    ['day', on(2025, 1, 1), on(2024, 12, 31)],
    ['week', on(2025, 1, 1), on(2024, 12, 25)],
    ['year', new Date(2024, 1, 29, 7), new Date(2023, 1, 28, 7)],
  ])('one %s back keeps the time of day', (unit, from, to) => expect(stepPeriod(from, unit, -1, bounds)).toEqual(to));

  // One year on from 1 June 2024 lies past 15 January 2025, so the step ends at the upper bound. A
  // year back from March 1970 would leave the scale, and the result stays in 1970.
  test('a step past the end of today stops there; none goes back from the start of the scale', () => {
    expect(stepPeriod(on(2024, 6, 1), 'year', 1, bounds)).toEqual(bounds.upper);
    expect(stepPeriod(bounds.lower, 'week', -1, bounds)).toBe(bounds.lower);
    expect(stepPeriod(on(1970, 3, 1), 'year', -1, bounds).getFullYear()).toBe(1970);
  });

  // toBe compares identity: clampDate returns the bound or the given date itself, not a copy. A
  // single millisecond before the epoch is already pulled up to the lower bound.
  test('dates outside the scale are pulled in, dates inside are left as they are', () => {
    expect(bounds.upper).toEqual(new Date(2025, 0, 15, 23, 59, 59, 999));
    expect(clampDate(new Date(2025, 0, 16, 1), bounds)).toBe(bounds.upper);
    expect(clampDate(new Date(-1), bounds)).toBe(bounds.lower);
    expect(clampDate(now, bounds)).toBe(now);
  });
});
