import { useEffect, useState } from 'preact/hooks';
import { fetchBadgeKinds, fetchBadges } from '../../core/index.ts';
import {
  readCachedMedalCount,
  readCachedMedalSeries,
  writeCachedMedalCount,
  writeCachedMedalSeries,
} from './medalCache.ts';
import { buildMedalSeries, type MedalSeries } from './medalSeries.ts';

/**
 * The user's badge series and owned-level count: the cached ones of the account `userId` at
 * once (none of another account's), then the server's, stored as that account's. A failed load
 * changes nothing and shows nothing.
 */
export function MedalSeriesLoader(userId: unknown) {
  const stateSeriesToModals = useState((): MedalSeries => readCachedMedalSeries(userId) ?? {});
  // A count never received is no 0: null until the cache or an answer gives one.
  const stateOwnedMedalCount = useState((): number | null => readCachedMedalCount(userId));
  const [isFetching, setFetching] = useState(true);
  const [, setSeries] = stateSeriesToModals;
  const [, setCount] = stateOwnedMedalCount;

  useEffect(() => {
    void (async () => {
      try {
        const kinds = await fetchBadgeKinds();
        const badges = await fetchBadges();
        const { series, count } = buildMedalSeries(kinds.data, badges.data);
        if (Object.keys(series).length > 0) {
          writeCachedMedalSeries(series, userId);
          setSeries(series);
        }
        writeCachedMedalCount(count, userId);
        setCount(count);
      } catch {
        // the cached badges stay on screen
      } finally {
        setFetching(false);
      }
    })();
  }, [setSeries, setCount, userId]);

  return { stateSeriesToModals, stateOwnedMedalCount, isFetching };
}
