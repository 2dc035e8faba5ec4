import { useEffect, useRef, useState } from 'preact/hooks';
import { latestRequests } from '../cards/latestRequests.ts';
import {
  fetchGeneralStatistics,
  fetchHabitWeekStatistics,
  UserCenterStatistics,
  type HabitStatistics,
} from '../core/index.ts';
import { isRecord } from '../core/values/index.ts';
import { readCachedFigures, writeCachedFigures } from './userCenterCache.ts';

export type FiguresSource = 'cache' | 'default' | 'fresh';

export interface StatisticsLoad {
  /** What the cache or an answer held for this account; null while neither did. */
  figures: UserCenterStatistics | null;
  /** The latest load has not ended yet. */
  pending: boolean;
  source: FiguresSource;
}

/** The week's habit figures, or undefined when the call failed or answered something else than a day-keyed map. */
async function habitWeek(): Promise<HabitStatistics | undefined> {
  try {
    const { data } = await fetchHabitWeekStatistics();
    if (data === null) return [];
    return isRecord(data) ? (data as HabitStatistics) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The screen's figures: the cached ones of this account at once, replaced (and cached) by each load
 * whose general answer is a record. A load runs at first display and whenever the habit switch
 * changes; only the latest one started counts. A failed or wrong-shaped general answer changes
 * neither figures nor cache. A failed habit call alone keeps the habit figures on show, so that the
 * good general figures still show and a failed answer changes no part of the cache.
 */
export function useStatisticsLoad(enableHabit: boolean, userId: unknown): StatisticsLoad {
  // Whether figures came from the cache follows from their being there before an answer.
  const [{ figures, pending, fresh }, setState] = useState(() => {
    const { figures, cached } = readCachedFigures(userId);
    return { figures: cached ? figures : null, pending: true, fresh: false };
  });
  const shown = useRef(figures);
  shown.current = figures;
  const [startLoad] = useState(() => latestRequests());

  useEffect(() => {
    const isLatest = startLoad();
    setState((before) => (before.pending ? before : { ...before, pending: true }));
    void (async () => {
      const general = (await fetchGeneralStatistics()).data;
      if (!isRecord(general)) throw new Error('general statistics that are no record');
      const habits = enableHabit ? await habitWeek() : [];
      if (!isLatest()) return;
      const habitStatistics = habits ?? shown.current?.habitStatistics ?? [];
      const figures = UserCenterStatistics.createFromServerData({ ...general, habitStatistics });
      setState({ figures, pending: false, fresh: true });
      writeCachedFigures(figures, userId);
    })().catch(() => {
      // the figures on screen stay; the next change of the habit switch loads again
      if (isLatest()) setState((before) => ({ ...before, pending: false }));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening account and the counter never change
  }, [enableHabit]);

  return { figures, pending, source: fresh ? 'fresh' : figures === null ? 'default' : 'cache' };
}
