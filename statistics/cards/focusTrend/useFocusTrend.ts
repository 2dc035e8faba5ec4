import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { dateRangeOf, fetchPomoHeatmap, register, StatisticsStoreContext } from '../../core/index.ts';
import { focusTrendCacheKey, readCachedFocusTrend, storedViewType, writeCachedFocusTrend } from './focusTrendCache.ts';
import { emptyFocusTrendData, recordFromHeatmap, type FocusTrendData, type FocusViewType } from './focusTrendRecord.ts';

interface ShownRecord {
  /** The period the record was made for: one period's figures must never show under another's name. */
  key: string;
  record: FocusTrendData;
}

export interface FocusTrend {
  date: Date;
  setDate: (date: Date) => void;
  viewType: FocusViewType;
  setViewType: (viewType: FocusViewType) => void;
  /** What to draw for the current period: its answer, its cache, or an empty record until one arrives. */
  record: FocusTrendData;
}

const cachedOrEmpty = (key: string, owner: unknown) => readCachedFocusTrend(key, owner) ?? emptyFocusTrendData();

/** The card's period, its figures and their cache; fetches whenever the period changes or the app asks. */
export function useFocusTrend(): FocusTrend {
  const { statisticsStore } = useContext(StatisticsStoreContext);
  // The account the card opened for: it sees its own cached periods only, and stores them as its own.
  const [owner] = useState(() => statisticsStore.userId);
  const [date, setDate] = useState(() => new Date());
  const [viewType, setViewType] = useState(() => storedViewType());
  const key = focusTrendCacheKey(viewType, date);
  // A new period shows its own cache, or nothing, from its first drawing on.
  const periodStart = useMemo(() => cachedOrEmpty(key, owner), [key, owner]);
  const [answered, setAnswered] = useState<ShownRecord | null>(null);
  const currentKey = useRef(key);
  currentKey.current = key;

  useEffect(() => {
    const { startDate, endDate } = dateRangeOf(viewType, date);
    fetchPomoHeatmap(startDate, endDate)
      .then((answer) => recordFromHeatmap(answer.data, viewType))
      .catch(() => null)
      .then((built) => {
        if (built) writeCachedFocusTrend(key, built, owner);
        // A late answer for a period the user has left only fills the cache.
        if (currentKey.current !== key) return;
        setAnswered((before) => {
          const onShow = before?.key === key ? before.record : emptyFocusTrendData();
          return { key, record: built ?? readCachedFocusTrend(key, owner) ?? { ...onShow, isFetching: false } };
        });
      });
    // The date object, not only its key: "refresh" hands an equal copy to fetch the period again.
  }, [date, viewType]);

  useEffect(() => {
    // An equal copy of the date: the same period, fetched again.
    register('refresh', () => setDate((current) => new Date(current.getTime())));
  }, [date]);

  const record = answered?.key === key ? answered.record : periodStart;
  return { date, setDate, viewType, setViewType, record };
}
