import { describe, expect, it } from 'vitest';
import { GeneralStatistics, UserCenterStatistics } from './generalStatistics.ts';

describe('GeneralStatistics.createFromServerData', () => {
  it('an empty input gives zero figures, empty series, not fetching', () => {
    const statistics = GeneralStatistics.createFromServerData({});
    expect(statistics.isFetching).toBe(false);
    expect(statistics.totalPomoDuration).toBe(0);
    expect(statistics.scoreByDay).toEqual({});
    expect(new GeneralStatistics().isFetching).toBe(true);
  });

  it('takes series over whole and drops fields it does not know', () => {
    const taskByDay = { '20240301': { completeCount: 3, extra: 'kept' } };
    const statistics = GeneralStatistics.createFromServerData({ taskByDay, score: null, level: '4', newServerField: 1 });
    expect(statistics.taskByDay).toBe(taskByDay);
    expect(statistics.score).toBeNull();
    expect(statistics.level).toBe('4');
    expect('newServerField' in statistics).toBe(false);
  });
});

describe('UserCenterStatistics', () => {
  it('adds the habit week, taken over unchanged', () => {
    const habitStatistics = { '20240304': { completedHabitCount: 1, totalHabitCount: 2 }, '20240305': null };
    const statistics = UserCenterStatistics.createFromServerData({ habitStatistics, todayCompleted: 2 });
    expect(statistics.habitStatistics).toBe(habitStatistics);
    expect(statistics.todayCompleted).toBe(2);
    expect(GeneralStatistics.createFromServerData({ habitStatistics })).not.toHaveProperty('habitStatistics');
  });

  it('reads back equal from its serialised form', () => {
    const written = UserCenterStatistics.createFromServerData({
      score: 1234.5, level: 6, pomoByDay: { '20240301': { duration: 50, count: 2 } }, habitStatistics: [], isFetching: false,
    });
    const readBack = UserCenterStatistics.createFromServerData(JSON.parse(JSON.stringify(written)));
    expect(readBack).toEqual(written);
  });
});
