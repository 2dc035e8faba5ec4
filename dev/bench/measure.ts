import { standInScript } from '../testing/standIn.ts';
import type { EnginePage, SessionSetup, WaitOptions } from '../testing/engines.ts';

export interface RunFigures {
  /** Navigation start to the first frame with the cached figures (first contentful paint for the static page). */
  cachedPaintMs: number;
  /** Navigation start to the first paint with text or pictures: the skeleton has neither, so this is the screen's first frame. */
  contentfulPaintMs: number;
  /** Navigation start to the cached lines drawn. */
  chartsPaintMs: number;
  /** When the page took over the stored first screen (NaN when it drew without one). */
  takeOverMs: number;
  /** Navigation start to the fresh figures drawn. */
  freshPaintMs: number;
  /** Total blocking time until the fresh figures: the part of each long task above 50 ms. */
  tbtMs: number;
  /** The same for the long tasks that start after the first contentful paint, until all three charts and the fresh figures are drawn. */
  tbtAfterPaintMs: number;
  /** Navigation start to the first frame with all three charts' canvases in the page (each is drawn in the task that adds it). */
  allChartsMs: number;
  heapMB: number;
  /** Navigation start to the moment the first render replaced the skeleton. */
  firstRenderMs: number;
  /** Script and style addresses, with the time a script's element was put in the page (else its request). */
  resources: { url: string; startTime: number }[];
}

/** What the native app hands the page: English, both feature cards on. */
const profile = JSON.stringify({
  language: 'en_us',
  enablePomo: true,
  enableHabit: true,
  isDark: false,
  startOfWeek: 2,
  name: 'Sample User',
});
const bridge = standInScript({ answers: { 'userCenter.getUserProfile': profile } });

// Long tasks through entryTypes (Chromium 69 throws on the type/buffered form), observed from
// before the page's scripts; the moment the skeleton leaves, which is when the first render
// starts (or the stored first screen takes its place); and when each script element was put in
// the page, by the parser or by the module loader: a script file put in before the first paint
// is one that paint may have waited for (a preload alone runs nothing).
const probe = `
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__longTasks.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ entryTypes: ['longtask'] });
  window.__firstRender = NaN;
  var skeletonWatch = new MutationObserver(function (records) {
    var gone = records.some(function (r) {
      return Array.prototype.some.call(r.removedNodes, function (n) { return n.classList && n.classList.contains('skeleton'); });
    });
    if (gone) { window.__firstRender = performance.now(); skeletonWatch.disconnect(); }
  });
  skeletonWatch.observe(document, { childList: true, subtree: true });
  window.__allCharts = NaN;
  (function chartsWatch(now) {
    if (document.querySelectorAll('.lineChart canvas').length >= 3) window.__allCharts = now;
    else requestAnimationFrame(chartsWatch);
  })(NaN);
  window.__scriptsAdded = {};
  new MutationObserver(function (records) {
    records.forEach(function (r) {
      Array.prototype.forEach.call(r.addedNodes, function (n) { if (n.tagName === 'SCRIPT' && n.src && !(n.src in window.__scriptsAdded)) window.__scriptsAdded[n.src] = performance.now(); });
    });
  }).observe(document, { childList: true, subtree: true });
`;

/** Init script of a session that loads our page or the naive build. */
export const pageScripts = `${bridge}\n;${probe}`;

/** A phone's browser at device scale factor 3, signed in to the sample service when `cookie` is given. */
export const benchSession = (initScript: string, cookie?: SessionSetup['cookie']): SessionSetup => ({
  initScript,
  cookie,
  deviceScaleFactor: 3,
  mobile: true,
});

// Polled on a timer, not every frame, so that the wait adds little to the measured page.
const benchWait: WaitOptions = { timeoutMs: 60_000, pollMs: 100 };

/** A DevTools command, which every engine the bench measures in offers. */
export function devtools<T>(tab: EnginePage, method: string, params?: object): Promise<T> {
  if (!tab.devtools) throw new Error('the bench measures through the DevTools protocol, which this engine lacks');
  return tab.devtools<T>(method, params);
}

const marked = (name: string) => `performance.getEntriesByName(${JSON.stringify(name)}).length > 0`;

/** A first load that fills the page's cache (no cached marks are set without one). */
export async function warmUp(tab: EnginePage, url: string): Promise<void> {
  await tab.goto(url);
  await tab.waitFor(marked('fresh-figures'), benchWait);
  // The cache is written once the fresh figures are in; give it a moment.
  await tab.evaluate('new Promise(function (done) { setTimeout(done, 500); })');
}

/** Slows the tab's CPU by the run's calibrated rate, as every measured load runs. */
export const throttle = (tab: EnginePage, rate: number) => devtools(tab, 'Emulation.setCPUThrottlingRate', { rate });

const firstContentfulPaint = `(function () {
  var paint = performance.getEntriesByType('paint').filter(function (p) { return p.name === 'first-contentful-paint'; })[0];
  return paint ? paint.startTime : 0;
})()`;

const figuresOfPage = `(function () {
  function mark(name) { var entry = performance.getEntriesByName(name)[0]; return entry ? entry.startTime : NaN; }
  var fresh = mark('fresh-figures');
  return {
    cachedPaintMs: mark('cards-cached'),
    contentfulPaintMs: ${firstContentfulPaint},
    chartsPaintMs: mark('charts-cached'),
    takeOverMs: mark('screen-taken-over'),
    freshPaintMs: fresh,
    tbtMs: window.__longTasks
      .filter(function (t) { return t.start < fresh; })
      .reduce(function (sum, t) { return sum + Math.max(0, t.duration - 50); }, 0),
    tbtAfterPaintMs: window.__longTasks
      .filter(function (t) { return t.start >= ${firstContentfulPaint} && t.start < Math.max(fresh, window.__allCharts); })
      .reduce(function (sum, t) { return sum + Math.max(0, t.duration - 50); }, 0),
    allChartsMs: window.__allCharts,
    firstRenderMs: window.__firstRender,
    resources: performance.getEntriesByType('resource')
      .filter(function (r) { return /\\.(js|css)(\\?|$)/.test(r.name); })
      .map(function (r) { var added = window.__scriptsAdded[r.name]; return { url: r.name, startTime: added === undefined ? r.startTime : added }; }),
  };
})()`;

/** One measured load of a page that sets the marks; the session's storage already holds the cache. */
export async function measureScripted(tab: EnginePage, url: string, rate: number): Promise<RunFigures> {
  await throttle(tab, rate);
  await tab.goto(url);
  await tab.waitFor(`${marked('fresh-figures')} && ${marked('charts-cached')} && window.__allCharts > 0`, benchWait);
  const figures = await tab.evaluate<Omit<RunFigures, 'heapMB'>>(figuresOfPage);
  const heap = await devtools<{ usedSize: number }>(tab, 'Runtime.getHeapUsage');
  return { ...figures, heapMB: heap.usedSize / 2 ** 20 };
}

/** One measured load of the static copy: no script, so the first contentful paint stands for every mark. */
export async function measureStatic(tab: EnginePage, url: string, rate: number): Promise<number> {
  await throttle(tab, rate);
  await tab.goto(url);
  await tab.waitFor(firstContentfulPaint, benchWait);
  return tab.evaluate<number>(firstContentfulPaint);
}

/**
 * The page's own rendered markup and styles with each chart as a picture and no script:
 * the limit of what any script could reach.
 */
export const staticSnapshot = `(async function () {
  var doc = document.documentElement.cloneNode(true);
  var liveCanvases = Array.from(document.querySelectorAll('canvas'));
  doc.querySelectorAll('canvas').forEach(function (canvas, i) {
    var image = document.createElement('img');
    image.src = liveCanvases[i].toDataURL('image/png');
    image.setAttribute('style', canvas.getAttribute('style') || '');
    canvas.replaceWith(image);
  });
  var links = Array.from(doc.querySelectorAll('link[rel="stylesheet"]'));
  for (var i = 0; i < links.length; i++) {
    var style = document.createElement('style');
    style.textContent = await (await fetch(links[i].href)).text();
    links[i].replaceWith(style);
  }
  doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"]').forEach(function (node) { node.remove(); });
  return '<!doctype html>\\n' + doc.outerHTML;
})()`;
