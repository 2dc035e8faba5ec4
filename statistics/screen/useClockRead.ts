import { useEffect, useState } from 'preact/hooks';
import { EventBus } from '../core/index.ts';
import { clockReadEvent } from '../cards/focusTrend/useFocusTrend.ts';

let subscribers = 0;

/**
 * The time as the page last read it: at first display, then at each host refresh (past midnight
 * the screen's day charts move on to the new day with the focus card).
 */
export function useClockRead(): Date {
  const [now, setNow] = useState(() => new Date());
  const [key] = useState(() => `clockRead-${(subscribers += 1)}`);
  useEffect(() => {
    // The focus card's own reading, so that both show the same day even when a refresh straddles midnight.
    EventBus.subscribe(key, clockReadEvent, (clock) => setNow(clock as Date));
    return () => EventBus.unSubscribe(key, clockReadEvent);
  }, [key]);
  return now;
}
