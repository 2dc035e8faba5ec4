import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { dateRangeOf, EventBus, fetchPomoHeatmap, register } from '../../core/index.ts';
import { dayjs } from '../../localization/dateLibrary.ts';
import { latestRequests } from '../latestRequests.ts';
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
  /** The clock as the card last read it: at first display and at each refresh. */
  now: Date;
  date: Date;
  setDate: (date: Date) => void;
  viewType: FocusViewType;
  setViewType: (viewType: FocusViewType) => void;
  /** What to draw for the current period: its answer, its cache, or an empty record until one arrives. */
  record: FocusTrendData;
  /** False while neither the cache nor an answer gave the period's figures: its texts are no figures then. */
  held: boolean;
}

/** Dispatched with the clock the host's refresh has read again: the screen's day charts take it too. */
export const clockReadEvent = 'clockRead';

function cachedOrEmpty(key: string, owner: unknown): ShownRecord {
  const cached = readCachedFocusTrend(key, owner);
  return { key, record: cached ?? emptyFocusTrendData(), held: cached !== null };
}

/** The card's period, its figures and their cache; fetches whenever the period changes or the app asks. */
export function useFocusTrend(): FocusTrend {
  // The card sees its account's cached periods only, and stores them as that account's.
  const owner = useOpeningAccount();
  const [now, setNow] = useState(() => new Date());
  const [date, setDate] = useState(() => now);
  const [viewType, setViewType] = useState(() => storedViewType());
  const key = focusTrendCacheKey(viewType, date);
  // A new period shows its own cache, or nothing, from its first drawing on.
  const periodStart = useMemo(() => cachedOrEmpty(key, owner), [key, owner]);
  const [answered, setAnswered] = useState<ShownRecord | null>(null);
  const currentKey = useRef(key);
  currentKey.current = key;
  // The latest request of each period: an older answer that comes later is stale, for the cache too.
  const [startRequest] = useState(() => latestRequests<string>());

  useEffect(() => {
    const range = dateRangeOf(viewType, date);
    const isLatest = startRequest(key);
    fetchPomoHeatmap(range.startDate, range.endDate)
      .then((answer) => requestedDays(answer.data, range))
      .catch(() => null)
      .then((days) => {
        if (!isLatest()) return;
        const built = days && recordFromHeatmap(days, viewType);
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
      });
    // The date object, not only its key: "refresh" hands an equal copy to fetch the period again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- key follows from these; owner and counter never change
  }, [date, viewType]);

  useEffect(() => {
    // The clock is read again: a card left open past midnight on the current period follows to the
    // new current one; another period is fetched again as it is, through an equal copy of its date.
    register('refresh', () => {
      const clock = new Date();
      setNow(clock);
      setDate((current) => (dayjs(current).isSame(now, viewType) ? clock : new Date(current.getTime())));
      EventBus.dispatch(clockReadEvent, clock);
    });
  }, [date, now, viewType]);

  const { record, held } = answered?.key === key ? answered : periodStart;
  return { now, date, setDate, viewType, setViewType, record, held };
}
