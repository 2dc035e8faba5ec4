/*
 * Checks the chart axis labels against a clock fixed at 7 March 2024, since "Today", "This Week"
 * and "This Month" depend on the current time. The first blocks use English with weeks starting on
 * Sunday, then one block moves the week start to Monday. The Chinese and short-label blocks load
 * fresh modules for each language.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocale } from '../../localization/index.ts';
import { axisLabel, fillDefaultLabels } from './axisLabels.ts';
import { setFirstDayOfWeek } from './weekStart.ts';

// Thursday 7 March 2024, late evening local time.
const now = new Date(2024, 2, 7, 23, 30);

beforeAll(async () => {
  // Only `Date` is faked; real timers keep running, so nothing awaited during locale loading can
  // hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  await initLocale('en_us');
});
afterAll(() => vi.useRealTimers());

describe('axisLabel', () => {
  // Week labels name the first day of the week: 29 February 2024 is a Thursday, so its week began
  // on Sunday the 25th. The month check compares the year as well, which is why March 2023 reads
  // "Mar".
  it.each([
    [now, 'day', 'Today'],
    ['2024-03-06', 'day', '6th'],
    [new Date(2024, 2, 7, 0, 5), 'day', 'Today'],
    ['2024-03-07', 'dayInWeek', 'Thu'],
    ['2024-03-09', 'week', 'This Week'],
    ['2024-02-29', 'week', '25th'],
    ['2024-03-31', 'month', 'This Month'],
    ['2023-03-07', 'month', 'Mar'],
    ['2024-02-01', 'month', 'Feb'],
    ['2024-03-07', 'dayInMonth', '7'],
    ['2024-03-07', 'quarter', '2024-03-07'],
  ])('%s for %s is %j', (date, period, label) => {
    expect(axisLabel(date, period)).toBe(label);
  });

  it('an unknown period gives the date argument itself', () => {
    expect(axisLabel(now, 'hour')).toBe(now);
  });
});

describe('fillDefaultLabels', () => {
  // `dayInWeek` is stepped and labelled as `day`, hence "1st" to "Today" and no weekday names. For
  // weeks, the steps back from Sunday 3 March are 25, 18, 11 and 4 February, then 28 and 21
  // January.
  it.each([
    ['month', ['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'This Month']],
    ['day', ['1st', '2nd', '3rd', '4th', '5th', '6th', 'Today']],
    ['dayInWeek', ['1st', '2nd', '3rd', '4th', '5th', '6th', 'Today']],
    ['week', ['21st', '28th', '4th', '11th', '18th', '25th', 'This Week']],
  ])('an empty list for %s gets the current period and the six before, oldest first', (period, labels) => {
    expect(fillDefaultLabels([], period)).toEqual(labels);
  });

  it('leaves a list that has labels alone', () => {
    const labels = ['Mon'];
    expect(fillDefaultLabels(labels, 'month')).toBe(labels);
    expect(labels).toEqual(['Mon']);
  });
});

describe('with weeks starting on Monday', () => {
  it('week labels follow the new first day', () => {
    // This changes the active date locale and is not undone here, so the cases that expect Sunday
    // weeks have to run earlier. Sunday 3 March now closes the week that began on 26 February.
    setFirstDayOfWeek(1);
    expect(axisLabel('2024-02-29', 'week')).toBe('26th');
    expect(axisLabel('2024-03-04', 'week')).toBe('This Week');
    expect(axisLabel('2024-03-03', 'week')).toBe('26th');
  });
});

describe('in Chinese', () => {
  const chineseLabels = async (language: string) => {
    // The reset must precede both imports, so that the label module loaded last shares the
    // localization instance just initialised.
    vi.resetModules();
    const localization = await import('../../localization/index.ts');
    await localization.initLocale(language);
    return import('./axisLabels.ts');
  };

  it.each(['zh_CN', 'zh_TW'])('%s short weekdays keep only the numeral', async (language) => {
    const labels = await chineseLabels(language);
    expect(['2024-03-07', '2024-03-10'].map((day) => labels.axisLabel(day, 'dayInWeek'))).toEqual(['四', '日']);
  });

  it('the current periods read in Chinese', async () => {
    const labels = await chineseLabels('zh_CN');
    expect(labels.axisLabel('2024-03-06', 'day')).toBe('6日');
    expect(labels.fillDefaultLabels([], 'month').slice(-2)).toEqual(['2月', '本月']);
  });
});

describe('short labels', () => {
  const labelsIn = async (language: string) => {
    vi.resetModules();
    await (await import('../../localization/index.ts')).initLocale(language);
    return import('./axisLabels.ts');
  };

  // Today's word where the axis has no room for it: the language's abbreviation, or the day's number.
  it.each([
    ['fr_FR', "Aujourd'hui", 'Auj.'],
    ['ru_RU', 'Сегодня', '7'],
    ['en_us', 'Today', '7th'],
  ])('%s shortens %j to %j, and no other label', async (language, today, short) => {
    const labels = await labelsIn(language);
    expect(labels.axisLabel(now, 'day')).toBe(today);
    // Only today's word has a short form, so "6" gives undefined. English falls back to the day's
    // number, "7th".
    expect([labels.shortAxisLabel(today), labels.shortAxisLabel('6')]).toEqual([short, undefined]);
  });
});
