/*
 * Pins down how raw service or cache data becomes statistics objects through
 * `createFromServerData`. Input passes through the class's field list and a per-field reader, so
 * the cases feed text numbers, impossible values, odd day keys and unknown fields, then check the
 * resulting object. The second block covers the subclass, which adds habit data and must survive
 * being written to JSON and read again.
 */
import { describe, expect, it } from 'vitest';
import { GeneralStatistics, UserCenterStatistics } from './generalStatistics.ts';

describe('GeneralStatistics.createFromServerData', () => {
  it('an empty input gives zero figures, empty series, not fetching', () => {
    const statistics = GeneralStatistics.createFromServerData({});
    expect(statistics.isFetching).toBe(false);
    expect(statistics.totalPomoDuration).toBe(0);
    expect(statistics.scoreByDay).toEqual({});
    // The class default is true; `createFromServerData` sets false before the fields are picked,
    // so only an input that carries `isFetching` can turn it back on.
    expect(new GeneralStatistics().isFetching).toBe(true);
  });

  it('takes series records over whole and drops fields it does not know', () => {
    const taskByDay = { '20240301': { completeCount: 3, extra: 'kept' } };
    const pomoByWeek = { w1: { anything: true } };
    const statistics = GeneralStatistics.createFromServerData({
      taskByDay,
      pomoByWeek,
      score: null,
      level: '4',
      newServerField: 1,
    });
    expect(statistics.taskByDay).toEqual(taskByDay);
    // `toBe` holds here because week and month series are handed over as the same object, while
    // day series such as `taskByDay` are rebuilt key by key and can only be equal.
    expect(statistics.pomoByWeek).toBe(pomoByWeek);
    expect(statistics.score).toBeNull();
    expect(statistics.level).toBe(4);
    expect('newServerField' in statistics).toBe(false);
  });

  it('reads figures sent as text, and a figure no user can have as none', () => {
    const statistics = GeneralStatistics.createFromServerData({
      totalPomoDuration: '1510',
      todayPomoDuration: '',
      totalCompleted: -7,
      score: -50,
      totalPomoCount: 1e21,
      yesterdayPomoDuration: Number.MAX_SAFE_INTEGER,
      pomoGoal: '2h',
      isFetching: 'true',
    });
    // An empty text becomes null rather than 0, and 1e21 is past the largest figure while
    // `Number.MAX_SAFE_INTEGER` itself is still accepted.
    expect(statistics).toMatchObject({
      totalPomoDuration: 1510,
      todayPomoDuration: null,
      totalCompleted: null,
      score: null,
      totalPomoCount: null,
      yesterdayPomoDuration: Number.MAX_SAFE_INTEGER,
      pomoGoal: null,
      isFetching: true,
    });
  });

  it('keeps the day keys of a series and reads its figures', () => {
    const statistics = GeneralStatistics.createFromServerData({
      scoreByDay: { 20240301: '12', MONDAY: 4, '2024-03-02T00:00+08:00': 5, 20240303: -1 },
      taskByDay: { 20240301: { completeCount: '3' }, 20240302: 'x' },
      pomoByDay: { 20240301: { duration: '50', count: 2 } },
      taskByMonth: [1],
    });
    // A key that is not a plain day drops its whole entry, but a bad value under a good key keeps
    // the day with null: -1 on 20240303 stays as a day without a figure.
    expect(statistics.scoreByDay).toEqual({ 20240301: 12, 20240303: null });
    expect(statistics.taskByDay).toEqual({ 20240301: { completeCount: 3 }, 20240302: null });
    expect(statistics.pomoByDay).toEqual({ 20240301: { duration: 50, count: 2 } });
    expect(statistics.taskByMonth).toEqual({});
  });
});

describe('UserCenterStatistics', () => {
  it('adds the habit week, taken over unchanged', () => {
    const habitStatistics = { '20240304': { completedHabitCount: 1, totalHabitCount: 2 }, '20240305': null };
    const statistics = UserCenterStatistics.createFromServerData({ habitStatistics, todayCompleted: 2 });
    expect(statistics.habitStatistics).toEqual(habitStatistics);
    expect(
      UserCenterStatistics.createFromServerData({
        habitStatistics: { 20240304: { completedHabitCount: '1', totalHabitCount: -3 }, MONDAY: {} },
      }).habitStatistics,
    ).toEqual({ 20240304: { completedHabitCount: 1, totalHabitCount: null } });
    // A list has no day keys, so whatever it contains, the result is the empty list and not an
    // empty record.
    expect(UserCenterStatistics.createFromServerData({ habitStatistics: [{ day: 1 }] }).habitStatistics).toEqual([]);
    expect(statistics.todayCompleted).toBe(2);
    // Both classes share one reader table, which includes `habitStatistics`; the base class's own
    // field list is what keeps it out.
    expect(GeneralStatistics.createFromServerData({ habitStatistics })).not.toHaveProperty('habitStatistics');
  });

  it('reads back equal from its serialised form', () => {
    const written = UserCenterStatistics.createFromServerData({
      score: 1234.5,
      level: 6,
      pomoByDay: { '20240301': { duration: 50, count: 2 } },
      habitStatistics: [],
      isFetching: false,
    });
    const readBack = UserCenterStatistics.createFromServerData(JSON.parse(JSON.stringify(written)));
    expect(readBack).toEqual(written);
  });
});
