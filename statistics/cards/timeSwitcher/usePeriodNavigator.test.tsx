// @vitest-environment happy-dom
import { afterEach, beforeAll, expect, test } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { initLocale } from '../../localization/index.ts';
import { usePeriodNavigator, type PeriodNavigator } from './usePeriodNavigator.ts';

beforeAll(() => initLocale('en_us'));
// Rendering null unmounts the probe, which ends its effects.
afterEach(() => render(null, document.body));

let navigator: PeriodNavigator;
/**
 * Grows over the whole test, so lengths and indexes count each update since the start.
 */
const setDates: Date[] = [];
/**
 * Hands the hook's latest result out to the test. The setter only records and never changes the
 * `date` prop, so a clamped date causes no further render.
 */
function Probe({ now, date }: { now: Date; date: Date }) {
  navigator = usePeriodNavigator(now, date, (next) => setDates.push(next), 'day');
  return null;
}

test("the upper bound is the end of the day of the caller's clock, and moves when the clock is read again", async () => {
  const lateEvening = new Date(2024, 0, 20, 23, 59);
  const afterMidnight = new Date(2024, 0, 21, 0, 1);
  // Before the clock is read again, a date after midnight lies beyond the bound and is pulled back.
  await act(() => render(<Probe now={lateEvening} date={afterMidnight} />, document.body));
  expect(setDates).toEqual([new Date(2024, 0, 20, 23, 59, 59, 999)]);

  await act(() => render(<Probe now={afterMidnight} date={afterMidnight} />, document.body));
  // The new clock moves the bound to the end of 21 January; the date is now inside, so the count
  // stays at one.
  expect(setDates).toHaveLength(1);
  expect([navigator.dateText, navigator.isNextDisabled]).toEqual(['Today', true]);
  navigator.previousPeriod();
  // Stepping back keeps the time of day: 00:01 on the 21st becomes 00:01 on the 20th.
  expect(setDates[1]).toEqual(new Date(2024, 0, 20, 0, 1));
});
