import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { dateRangeOf, fetchPomoHeatmap } from '../../core/index.ts';
import { dayjs } from '../../localization/dateLibrary.ts';
import { useOpeningAccount } from '../useOpeningAccount.ts';
import { focusTrendCacheKey, readCachedFocusTrend, storedViewType, writeCachedFocusTrend } from './focusTrendCache.ts';
import {
  emptyFocusTrendData,
  recordFromHeatmap,
  requestedDays,
  type FocusTrendData,
  type FocusViewType,
} from './focusTrendRecord.ts';

interface ShownRecord {
  /** The period the record was made for: one period's figures must never show under another's name. */
  key: string;
  record: FocusTrendData;
  /** The record came from the cache or an answer (an empty one included), not from nothing. */
  held: boolean;
}

export interface FocusTrend {
  date: Date;
  setDate: (date: Date) => void;
  viewType: FocusViewType;
  setViewType: (viewType: FocusViewType) => void;
  /** What to draw for the current period: its answer, its cache, or an empty record until one arrives. */
  record: FocusTrendData;
  /** False while neither the cache nor an answer gave the period's figures: its texts are no figures then. */
  held: boolean;
}

function cachedOrEmpty(key: string, owner: unknown): ShownRecord {
  const cached = readCachedFocusTrend(key, owner);
  return { key, record: cached ?? emptyFocusTrendData(), held: cached !== null };
}

/**
 * The card's period, its figures and their cache; fetches whenever the period changes or `now`
 * moves (the app's refresh, read by the screen).
 */
export function useFocusTrend(now: Date): FocusTrend {
  // The card sees its account's cached periods only, and stores them as that account's.
  const owner = useOpeningAccount();
  const [date, setDate] = useState(() => now);
  const [viewType, setViewType] = useState(() => storedViewType());
  const key = focusTrendCacheKey(viewType, date);
  // A new period shows its own cache, or nothing, from its first drawing on.
  const periodStart = useMemo(() => cachedOrEmpty(key, owner), [key, owner]);
  const [answered, setAnswered] = useState<ShownRecord | null>(null);
  const currentKey = useRef(key);
  currentKey.current = key;
  const shownViewType = useRef(viewType);
  shownViewType.current = viewType;
  // One request per period at a time; asked again meanwhile, it runs once more when it ends.
  const [fetchPeriod] = useState(() =>
    periodFetcher((key, days, period) => {
      const built = days && recordFromHeatmap(days, period);
      if (built) writeCachedFocusTrend(key, built, owner);
      // A late answer for a period the user has left only fills the cache.
      if (currentKey.current !== key) return;
      setAnswered((before) => {
        if (built) return { key, record: built, held: true };
        const cached = cachedOrEmpty(key, owner);
        if (cached.held) return cached;
        const onShow = before?.key === key ? before : cached;
        // An empty answer says the period has no focus; a failed one says nothing.
        return { key, record: { ...onShow.record, isFetching: false }, held: onShow.held || days !== null };
      });
    }),
  );
  useEffect(() => fetchPeriod.stop, [fetchPeriod]);

  // The date object, not only its key: a refresh hands an equal copy to fetch the period again.
  useEffect(() => fetchPeriod(key, viewType, date), [fetchPeriod, key, date, viewType]);

  const clockBefore = useRef(now);
  useEffect(() => {
    const before = clockBefore.current;
    if (before === now) return;
    clockBefore.current = now;
    // A card left open past midnight on the current period follows to the new current one; another
    // period is fetched again as it is.
    setDate((current) => (dayjs(current).isSame(before, shownViewType.current) ? now : new Date(current.getTime())));
  }, [now]);

  const { record, held } = answered?.key === key ? answered : periodStart;
  return { date, setDate, viewType, setViewType, record, held };
}

type Answered = (key: string, days: Record<string, unknown>[] | null, viewType: FocusViewType) => void;

/**
 * Starts the heatmap request of a period unless one is in flight: then that period is fetched once
 * more when it ends, however often it was asked meanwhile. A host that refreshes without pause
 * thus keeps one request going, never a pile of them. `stop` ends the repeats, as the card leaves.
 */
function periodFetcher(answered: Answered) {
  const inFlight = new Map<string, { again: boolean }>();
  let stopped = false;
  const fetchPeriod = (key: string, viewType: FocusViewType, date: Date): void => {
    const running = inFlight.get(key);
    if (running) {
      running.again = true;
      return;
    }
    const flight = { again: false };
    inFlight.set(key, flight);
    const range = dateRangeOf(viewType, date);
    fetchPomoHeatmap(range.startDate, range.endDate)
      .then((answer) => requestedDays(answer.data, range))
      .catch(() => null)
      .then((days) => {
        inFlight.delete(key);
        if (stopped) return;
        answered(key, days, viewType);
        if (flight.again) fetchPeriod(key, viewType, date);
      });
  };
  return Object.assign(fetchPeriod, {
    stop: () => {
      stopped = true;
    },
  });
}
