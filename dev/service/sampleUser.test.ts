import { describe, expect, test } from 'vitest';
import { addDays, dayKeyOfLocal, weekdayOf } from './dayKeys.ts';
import { badgeIconPrefixes, createSampleUser, maxHeatmapDays } from './sampleUser.ts';

// Late evening local time: the sample user's "today" must still be the local day.
const now = new Date(2024, 2, 14, 23, 30);
const user = createSampleUser({ now: () => now });

describe('heatmap', () => {
  test.each([
    ['a week across the spring clock change', '20240310', '20240316', 7],
    ['a leap February', '20240201', '20240229', 29],
    ['a leap year', '20240101', '20241231', 366],
    ['a year across the autumn clock change', '20230101', '20231231', 365],
    ['one day', '20240314', '20240314', 1],
  ])('%s: every day of the range once, in order', (_, first, last, length) => {
    const days = (user.heatmap(first, last) as { day: string }[]).map((entry) => entry.day);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
    // `slice(1)` shifts the index by one, so `days[i]` is the day just before `day`; a gap or a
    // repeated day fails here.
    days.slice(1).forEach((day, i) => expect(day).toBe(addDays(days[i], 1)));
  });

  test('a day has the same minutes whatever range asks for it, none in the future or before the year', () => {
    const minutes = (first: string, last: string, day: string) =>
      (user.heatmap(first, last) as { day: string; duration: number }[]).find((entry) => entry.day === day)?.duration;
    // Minutes come from a generator seeded with the day's own key, not its place in the range, so
    // week and year must agree.
    expect(minutes('20240311', '20240317', '20240312')).toBe(minutes('20240101', '20241231', '20240312'));
    expect(minutes('20240311', '20240317', '20240315')).toBe(0);
    // 1 March 2023 is 379 days back, beyond the 365 days of history.
    expect(minutes('20230301', '20230310', '20230301')).toBe(0);
    // These are 366 days; the first has age 365 and is already 0.
    const year = user.heatmap('20230315', '20240314') as { duration: number }[];
    expect(year.filter((entry) => entry.duration > 0).length).toBeGreaterThan(200);
  });

  // In turn: a day that does not exist, a dashed format, a reversed range, and 401 days, since
  // both ends count.
  test.each([
    ['20240230', '20240301'],
    ['2024-01-01', '20240107'],
    ['20240107', '20240101'],
    ['20240101', addDays('20240101', maxHeatmapDays)],
  ])('refuses %s to %s', (first, last) => {
    expect(user.heatmap(first, last)).toHaveProperty('error');
  });
});

test('general statistics: the last seven days end today and the totals agree with the days', () => {
  const general = user.general();
  const today = dayKeyOfLocal(now);
  const week = Array.from({ length: 7 }, (_, i) => addDays(today, i - 6));
  expect(today).toBe('20240314');
  // Day keys look like integers, so JavaScript lists them in ascending order whatever the
  // insertion order; this checks which days are present.
  expect(Object.keys(general.scoreByDay)).toEqual(week);
  expect(Object.keys(general.taskByDay)).toEqual(week);
  expect(Object.keys(general.pomoByDay)).toEqual(week);
  // The running score starts at the total minus the week's gains, so adding them all back must
  // land on the total.
  expect(general.scoreByDay[today]).toBe(general.score);
  expect(general.todayPomoDuration).toBe(general.pomoByDay[today].duration);
  const year = user.heatmap(addDays(today, -364), today) as { duration: number }[];
  expect(general.totalPomoDuration).toBe(year.reduce((sum, entry) => sum + entry.duration, 0));
});

test('habit week: Monday to Sunday of the current week, Wednesday without figures', () => {
  const week = user.habitWeek();
  const days = Object.keys(week);
  expect(days).toEqual(Array.from({ length: 7 }, (_, i) => addDays('20240311', i)));
  expect(weekdayOf(days[0])).toBe(1);
  expect(days.filter((day) => week[day] === null)).toEqual(['20240313']);
  expect(week['20240315']).toMatchObject({ completedHabitCount: 0 });
});

test('badges: owned levels exist in their kind, several series are owned, and every kind has pictures', () => {
  const kinds = new Map(user.badgeKinds().map((kind) => [kind.id, kind]));
  const badges = user.badges();
  // A kind with no level reached is left out, so progress 0 gives no entry.
  expect(badges.length).toBeGreaterThanOrEqual(4);
  for (const badge of badges) {
    const levels = kinds.get(badge.badge)!.level;
    expect(badge.owned.map((owned) => owned.level)).toEqual(Array.from({ length: badge.level }, (_, i) => i + 1));
    for (const owned of badge.owned) expect(levels).toHaveProperty(String(owned.level));
    // For example, progress 412 owns five levels of its series: 365 is reached, 500 is not.
    expect(badge.progress).toBeGreaterThanOrEqual(levels[String(badge.level)]);
  }
  expect([...kinds.keys()].sort()).toEqual(Object.keys(badgeIconPrefixes).sort());
});

test('badges: the same answer all day, a new day moves the owned times with it', () => {
  let clock = new Date(2024, 2, 13, 9, 30).getTime();
  const moving = createSampleUser({ now: () => new Date(clock) });
  const morning = moving.badges();
  clock += 8 * 3_600_000;
  expect(moving.badges()).toEqual(morning);
  clock += 24 * 3_600_000;
  const owned = (badges: typeof morning) =>
    badges.flatMap((badge) => badge.owned.map((item) => item.ownedTime)).filter((time) => time !== 0);
  expect(owned(moving.badges())).toEqual(owned(morning).map((time) => time + 86_400_000));
});
