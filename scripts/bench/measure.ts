import type { Browser, Page } from 'playwright-core';
import { signInContext } from '../../dev/testing/browser.ts';
import { standInScript } from '../../dev/testing/standIn.ts';

export interface RunFigures {
  /** Navigation start to the first frame with the cached figures (first contentful paint for the static page). */
  cachedPaintMs: number;
  /** Navigation start to the cached lines drawn. */
  chartsPaintMs: number;
  /** Navigation start to the fresh figures drawn. */
  freshPaintMs: number;
  /** Total blocking time until the fresh figures: the part of each long task above 50 ms. */
  tbtMs: number;
  heapMB: number;
  /** Script and style addresses with the time their loading ended. */
  resources: { url: string; responseEnd: number }[];
}

export const phone = { width: 390, height: 844 };
export const cpuThrottle = 4;

/** What the native app hands the page: English, both feature cards on. */
const profile = JSON.stringify({ language: 'en_us', enablePomo: true, enableHabit: true, isDark: false, startOfWeek: 2, name: 'Sample User' });
const bridge = standInScript({ answers: { 'userCenter.getUserProfile': profile } });

// tsx names the functions it compiles through a __name helper, which pages do not have.
const probe = `
  window.__name = function (f) { return f; };
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__longTasks.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

export async function openContext(browser: Browser, apiOrigin: string) {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await signInContext(context, apiOrigin);
  await context.addInitScript(bridge);
  await context.addInitScript(probe);
  return context;
}

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return cdp;
}

const marked = (page: Page, name: string) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout: 60_000 });

/** A first load that fills the page's cache (no cached marks are set without one). */
export async function warmUp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await marked(page, 'fresh-figures');
  await page.waitForTimeout(500);
}

/** One measured load of a page that sets the marks; the context's storage already holds the cache. */
export async function measureScripted(page: Page, url: string): Promise<RunFigures> {
  const cdp = await throttled(page);
  await page.goto(url);
  await marked(page, 'fresh-figures');
  await marked(page, 'charts-cached');
  const figures = await page.evaluate(() => {
    const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const fresh = mark('fresh-figures');
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return {
      cachedPaintMs: mark('cards-cached'),
      chartsPaintMs: mark('charts-cached'),
      freshPaintMs: fresh,
      tbtMs: tasks.filter((t) => t.start < fresh).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => /\.(js|css)(\?|$)/.test(r.name))
        .map((r) => ({ url: r.name, responseEnd: r.responseEnd })),
    };
  });
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { ...figures, heapMB: heap.usedSize / 2 ** 20 };
}

/** One measured load of the static copy: no script, so the first contentful paint stands for every mark. */
export async function measureStatic(page: Page, url: string): Promise<number> {
  await throttled(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((p) => p.name === 'first-contentful-paint'));
  return page.evaluate(() => performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')!.startTime);
}

/**
 * The page's own rendered markup and styles with each chart as a picture and no script:
 * the limit of what any script could reach.
 */
export async function snapshotStatic(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    const liveCanvases = Array.from(document.querySelectorAll('canvas'));
    doc.querySelectorAll('canvas').forEach((canvas, i) => {
      const image = document.createElement('img');
      image.src = liveCanvases[i].toDataURL('image/png');
      image.setAttribute('style', canvas.getAttribute('style') ?? '');
      canvas.replaceWith(image);
    });
    for (const link of Array.from(doc.querySelectorAll('link[rel="stylesheet"]'))) {
      const style = document.createElement('style');
      style.textContent = await (await fetch((link as HTMLLinkElement).href)).text();
      link.replaceWith(style);
    }
    doc.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>\n${doc.outerHTML}`;
  });
}
