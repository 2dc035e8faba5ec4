import { useEffect, useState } from 'react';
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
    EventBus.subscribe(key, clockReadEvent, () => setNow(new Date()));
    return () => EventBus.unSubscribe(key, clockReadEvent);
  }, [key]);
  return now;
}
