// The script a test, the bench or the old-engine suite hands a page before its own scripts run:
// seeded storage, an optional fixed "today", and the stand-in bridge. Everything here reaches the
// page as text and stays ES2018, so the oldest engines run it too.
import { readFileSync } from 'node:fs';

const bridgeSource = readFileSync(new URL('./standInBridge.js', import.meta.url), 'utf8');

export interface StandInSetup {
  /** Native answers by method name, as the app would return them (texts, numbers). */
  answers?: Record<string, unknown>;
  /** Navigator values the page should see. */
  device?: { userAgent: string; platform: string; maxTouchPoints: number };
  /** Page-local storage before the first load of the tab (texts as stored). */
  storage?: Record<string, string>;
  /** The page's clock starts at this instant (milliseconds) and runs on from there. */
  now?: number;
  /** Storage as a web view may refuse it (after the seeding): throwing on any access, absent, or full. */
  storageFault?: StorageFault;
}

export type StorageFault = 'throwing' | 'null' | 'full';

// The page's clock shifted to a chosen start; timers and animations keep real time.
const shiftedClock = `function (start) {
  var RealDate = Date;
  var offset = start - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor() {
      if (arguments.length === 0) super(RealDate.now() + offset);
      else super(...arguments);
    }
    static now() { return RealDate.now() + offset; }
  }
  window.Date = ShiftedDate;
}`;

// Storage is seeded once per tab, so that a reload sees what the page itself stored.
const seededStorage = `function (entries) {
  if (sessionStorage.getItem('standInSeeded') !== null) return;
  Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
  sessionStorage.setItem('standInSeeded', '1');
}`;

// What the page then sees as `localStorage`: a SecurityError on any access (DOM storage blocked by
// policy), null, or a storage that reads but throws QuotaExceededError on every write.
const refusedStorage = `function (fault) {
  var real = localStorage;
  var full = {
    getItem: function (key) { return real.getItem(key); },
    setItem: function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); },
    removeItem: function (key) { real.removeItem(key); },
  };
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: function () {
      if (fault === 'throwing') throw new DOMException('Access is denied for this document.', 'SecurityError');
      return fault === 'null' ? null : full;
    },
  });
}`;

export function standInScript({ answers = {}, device, storage, now, storageFault }: StandInSetup = {}): string {
  return [
    now === undefined ? '' : `(${shiftedClock})(${now});`,
    storage ? `(${seededStorage})(${JSON.stringify(storage)});` : '',
    storageFault ? `(${refusedStorage})(${JSON.stringify(storageFault)});` : '',
    `window.standInNative = ${JSON.stringify({ answers, device })};`,
    bridgeSource,
  ].join('\n');
}
