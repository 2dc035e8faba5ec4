import { useEffect, useState } from 'preact/hooks';
import { register } from '../core/index.ts';

/**
 * The time as the page last read it: at first display, then at each "refresh" the app calls. The
 * screen owns it and hands it down, so that its day charts and the focus card show the same day,
 * and a refresh moves both past midnight even with the focus card hidden.
 */
export function useHostClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Registered once per mount, and the handler only reads the clock: a host that calls it from
    // inside `register`, or after every registration, starts no loop.
    register('refresh', () => setNow(new Date()));
  }, []);
  return now;
}
