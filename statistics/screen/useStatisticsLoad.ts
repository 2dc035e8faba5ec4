import { useEffect, useState } from 'react';
import { isRecord } from '../core/pageStorage.ts';
import { fetchGeneralStatistics, fetchHabitWeekStatistics, UserCenterStatistics } from '../core/index.ts';
import { readCachedFigures, writeCachedFigures } from './userCenterCache.ts';

export type FiguresSource = 'cache' | 'default' | 'fresh';

/**
 * The screen's figures: the cached ones of this account at once, replaced (and cached) by each load
 * that brings general figures or a non-empty habit list. A load runs at first display and whenever
 * the habit switch changes; a failed call leaves figures and cache as they were.
 */
export function useStatisticsLoad(enableHabit: boolean, userId: unknown) {
  const [state, setState] = useState(() => {
    const { figures, cached } = readCachedFigures(userId);
    return { figures, source: (cached ? 'cache' : 'default') as FiguresSource };
  });

  useEffect(() => {
    void (async () => {
      const general = (await fetchGeneralStatistics()).data;
      const habits = enableHabit ? ((await fetchHabitWeekStatistics()).data ?? []) : [];
      const hasGeneral = isRecord(general);
      if (!hasGeneral && !(Array.isArray(habits) && habits.length > 0)) return;
      const figures = UserCenterStatistics.createFromServerData({ ...(hasGeneral ? general : {}), habitStatistics: habits });
      setState({ figures, source: 'fresh' });
      writeCachedFigures(figures, userId);
    })().catch(() => {
      // the figures on screen stay; the next change of the habit switch loads again
    });
  }, [enableHabit]);

  return state;
}
