// The script a test, the bench or the engine checks hand a page before its own scripts run:
// seeded storage, an optional clock of the test's own, and the stand-in bridge. Everything here reaches the
// page as text and stays ES2018, so the oldest engines run it too.
import { readFileSync } from 'node:fs';
import { inPage } from './inPage.ts';

const bridgeSource = readFileSync(new URL('./standInBridge.js', import.meta.url), 'utf8');
const clockSource = readFileSync(new URL('./standInClock.js', import.meta.url), 'utf8');

export interface StandInSetup {
  /** Native answers by method name, as the app would return them (texts, numbers). */
  answers?: Record<string, unknown>;
  /** Navigator values the page should see. */
  device?: { userAgent: string; platform: string; maxTouchPoints: number };
  /** Page-local storage before the first load of the tab (texts as stored). */
  storage?: Record<string, string>;
  /** The page's clock starts at this instant (milliseconds) and runs on from there. */
  now?: number;
  /**
   * The page's timeouts and intervals run on that clock, which `advanceClock` moves on without
   * waiting. Without `now`, the clock starts at the real time.
   */
  driveTimers?: boolean;
  /** Storage as a web view may refuse it (after the seeding): throwing on any access, absent, or full. */
  storageFault?: StorageFault;
}

export type StorageFault = 'throwing' | 'null' | 'full';

/** An expression for any driver's evaluate: moves a driven clock on by `ms`, firing the timers due. */
export const advanceClock = (ms: number) => `window.standInClock.advance(${ms})`;

export function standInScript({
  answers = {},
  device,
  storage,
  now,
  driveTimers = false,
  storageFault,
}: StandInSetup = {}): string {
  const clock =
    now === undefined && !driveTimers
      ? ''
      : `${clockSource.trim().replace(/;$/, '')}(${now ?? 'Date.now()'}, ${driveTimers});`;
  return [
    storage ? `${inPage('seededStorage', storage)};` : '',
    storageFault ? `${inPage('refusedStorage', storageFault)};` : '',
    `window.standInNative = ${JSON.stringify({ answers, device })};`,
    // The bridge first: the native side answers in real time, whatever the page's clock.
    bridgeSource,
    clock,
  ].join('\n');
}
