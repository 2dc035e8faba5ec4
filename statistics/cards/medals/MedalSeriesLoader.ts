import { useEffect, useState } from 'react';
import { fetchBadgeKinds, fetchBadges } from '../../core/index.ts';
import { isRecord, readStoredJson, writeStoredJson } from '../../core/pageStorage.ts';
import { buildMedalSeries, type MedalSeries } from './medalSeries.ts';

const medalSeriesKey = 'statistics-userCenter-medals';
const medalCountKey = 'statistics-userCenter-medalCount';

function readCachedMedalSeries(): MedalSeries {
  const stored = readStoredJson(medalSeriesKey);
  return isRecord(stored) ? (stored as MedalSeries) : {};
}

/** The cached count, or null without one: a count never received is no 0. */
function readCachedMedalCount(): number | null {
  const stored = readStoredJson(medalCountKey);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}

/**
 * The user's badge series and owned-level count: the cached ones at once, then the server's.
 * A failed load changes nothing and shows nothing.
 */
export function MedalSeriesLoader() {
  const stateSeriesToModals = useState(readCachedMedalSeries);
  const stateOwnedMedalCount = useState<number | null>(readCachedMedalCount);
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
          writeStoredJson(medalSeriesKey, series);
          setSeries(series);
        }
        writeStoredJson(medalCountKey, count);
        setCount(count);
      } catch {
        // the cached badges stay on screen
      } finally {
        setFetching(false);
      }
    })();
  }, [setSeries, setCount]);

  return { stateSeriesToModals, stateOwnedMedalCount, isFetching };
}
