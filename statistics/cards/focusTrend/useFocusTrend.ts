import { useEffect, useRef, useState } from 'react';
import { dateRangeOf, fetchPomoHeatmap, register } from '../../core/index.ts';
import { focusTrendCacheKey, readCachedFocusTrend, storedViewType, writeCachedFocusTrend } from './focusTrendCache.ts';
import { emptyFocusTrendData, recordFromHeatmap, type FocusTrendData, type FocusViewType } from './focusTrendRecord.ts';

interface ShownRecord {
  /** The view the record was made for: a week's days must never be drawn as months. */
  viewType: FocusViewType;
  record: FocusTrendData;
}

export interface FocusTrend {
  date: Date;
  setDate: (date: Date) => void;
  viewType: FocusViewType;
  setViewType: (viewType: FocusViewType) => void;
  /** What to draw for the current view: the record on show, or an empty one while none fits the view. */
  record: FocusTrendData;
}

/** The card's period, its figures and their cache; fetches whenever the period changes or the app asks. */
export function useFocusTrend(): FocusTrend {
  const [date, setDate] = useState(() => new Date());
  const [viewType, setViewType] = useState(() => storedViewType(localStorage));
  const [shown, setShown] = useState<ShownRecord>(() => ({
    viewType,
    record: readCachedFocusTrend(localStorage, focusTrendCacheKey(viewType, date)) ?? emptyFocusTrendData(),
  }));
  const currentKey = useRef('');

  useEffect(() => {
    const key = focusTrendCacheKey(viewType, date);
    currentKey.current = key;
    const cached = readCachedFocusTrend(localStorage, key);
    if (cached) setShown({ viewType, record: cached });
    const { startDate, endDate } = dateRangeOf(viewType, date);
    fetchPomoHeatmap(startDate, endDate)
      .then((answer) => recordFromHeatmap(answer.data ?? [], viewType))
      .catch(() => null)
      .then((built) => {
        if (built) writeCachedFocusTrend(localStorage, key, built);
        // A late answer for a period the user has left only fills the cache.
        if (currentKey.current !== key) return;
        const fallback = built ?? readCachedFocusTrend(localStorage, key);
        setShown((before) => (fallback ? { viewType, record: fallback } : { ...before, record: { ...before.record, isFetching: false } }));
      });
  }, [date, viewType]);

  useEffect(() => {
    // An equal copy of the date: the same period, fetched again.
    register('refresh', () => setDate((current) => new Date(current.getTime())));
  }, [date]);

  const record = shown.viewType === viewType ? shown.record : { ...emptyFocusTrendData(), isFetching: shown.record.isFetching };
  return { date, setDate, viewType, setViewType, record };
}
