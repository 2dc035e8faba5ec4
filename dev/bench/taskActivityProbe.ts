import type { EnginePage } from '../testing/engines.ts';
import { devtools, throttle } from './measure.ts';

/** One load of the task activity page, in ms from navigation start. */
export interface TaskActivityRun {
  /** The first frame with entries painted. */
  firstScreenMs: number;
  /** The frame in which the last entry arrived painted. */
  allEntriesMs: number;
  /** The longest main-thread task between the first screen and the last entry (0: none above 50 ms). */
  longestTaskMs: number;
  /** The longest main-thread task until the last entry, the first screen's included. */
  longestOverallMs: number;
  /** The header's count when the first entries were painted. */
  countAtFirstScreen: string;
  entries: number;
}

// Run before the page's scripts. A frame's paint follows its animation callbacks, so a timer set
// in the next animation frame's callback runs just after the frame with the change is painted.
// Long tasks through entryTypes: Chromium 69 throws on the type/buffered form.
export const taskActivityScript = `
  window.__ta = { first: NaN, all: NaN, count: '', longTasks: [] };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__ta.longTasks.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ entryTypes: ['longtask'] });
  var expected = Number((/entries=(\\d+)/.exec(location.search) || [])[1]);
  var items = document.getElementsByTagName('li');
  function afterPaint(done) { requestAnimationFrame(function () { setTimeout(function () { done(performance.now()); }, 0); }); }
  var watch = new MutationObserver(function () {
    var ta = window.__ta;
    if (items.length > 0 && !ta.firstSeen) {
      ta.firstSeen = true;
      var count = document.querySelector('.ta-header .count');
      ta.count = count ? count.textContent : '';
      afterPaint(function (t) { ta.first = t; });
    }
    if (items.length >= expected && !ta.allSeen) {
      ta.allSeen = true;
      watch.disconnect();
      afterPaint(function (t) { ta.all = t; });
    }
  });
  watch.observe(document, { childList: true, subtree: true });
`;

const historyWaitMs = 300_000;

const figures = `(function () {
  var ta = window.__ta;
  function longest(from) {
    return ta.longTasks
      .filter(function (t) { return t.start + t.duration > from && t.start < ta.all; })
      .reduce(function (max, t) { return Math.max(max, t.duration); }, 0);
  }
  return {
    firstScreenMs: ta.first, allEntriesMs: ta.all, longestTaskMs: longest(ta.first), longestOverallMs: longest(0),
    countAtFirstScreen: ta.count, entries: document.getElementsByTagName('li').length,
  };
})()`;

/** One measured load with the CPU throttled; the page's URL names the size of its history. */
export async function measureTaskActivity(tab: EnginePage, url: string, rate: number): Promise<TaskActivityRun> {
  // The sample service's HTTPS side has a self-signed certificate.
  await devtools(tab, 'Security.setIgnoreCertificateErrors', { ignore: true });
  await throttle(tab, rate);
  await tab.goto(url);
  // A long history at 4× outlasts the driver's default wait; polled on a timer, so that the wait adds little to the page.
  await tab.waitFor('window.__ta.all > 0', { timeoutMs: historyWaitMs, pollMs: 250 });
  // Long tasks are reported a little after they end.
  await tab.evaluate('new Promise(function (done) { setTimeout(done, 100); })');
  return tab.evaluate<TaskActivityRun>(figures);
}
