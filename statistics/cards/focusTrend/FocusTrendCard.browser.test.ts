import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phonePage, stack } from '../../../dev/testing/browser.ts';
import { serviceControl } from '../../../dev/service/controlClient.ts';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

// Plays the native side: records the page's calls and keeps the page methods it registers.
const fakeNative = `
  window.nativeCalls = [];
  window.pageMethods = {};
  window.orvellaBridge = {
    call: (method, arg) => { window.nativeCalls.push([method, arg]); },
    register: (name, handler) => { window.pageMethods[name] = handler; },
  };
`;

interface CardPage {
  page: Page;
  control: ReturnType<typeof serviceControl>;
  heatmapRequests(): Promise<{ path: string; status: unknown }[]>;
}

/** The development page of the card, in a fresh context with its own session and storage. */
async function openCard(query = '', beforeLoad?: (page: Page, control: CardPage['control']) => Promise<void>): Promise<CardPage> {
  const page = await phonePage(browser);
  await page.addInitScript(fakeNative);
  // A first visit to the same origin, without the card, signs the context in, so that switches
  // and storage can be set up before the card starts.
  await page.goto(`${stack().pagesOrigin}/dev/host/bridgeShim.js`);
  const session = await page.evaluate(async (api) => (await (await fetch(`${api}/session`, { method: 'POST', credentials: 'include' })).json()).session, stack().apiOrigin);
  const control = serviceControl(stack().apiOrigin, session);
  await beforeLoad?.(page, control);
  await control.clearRequests();
  await page.goto(`${stack().pagesOrigin}/dev/pages/focus-trend.html${query}`);
  await page.locator('.lineChart canvas').waitFor();
  const heatmapRequests = async () => (await control.requests()).filter((r) => r.path.includes('/pomodoros/statistics/heatmap/'));
  return { page, control, heatmapRequests };
}

const chartText = (page: Page) => page.locator('.lineChart').getAttribute('aria-label');
const callPageMethod = (page: Page, name: string) => page.evaluate((method) => (window as unknown as { pageMethods: Record<string, () => unknown> }).pageMethods[method](), name);

test('the bare card draws this week of the sample service, refreshes on request and shares a JPEG of its chart', async () => {
  const { page, heatmapRequests } = await openCard('?form=bare');
  await expect.poll(async () => (await heatmapRequests()).length).toBe(1);
  const [request] = await heatmapRequests();
  const [, start, end] = /heatmap\/(\d{8})\/(\d{8})$/.exec(request.path)!;
  const answer: { day: string; duration: number }[] = await page.evaluate(async (url) => (await (await fetch(url, { credentials: 'include' })).json()), `${stack().apiOrigin}${request.path}`);

  // Monday to Sunday around today, each day in its slot, nothing drawn after today.
  const today = await page.evaluate(() => { const d = new Date(); return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`; });
  expect(start <= today && today <= end).toBe(true);
  expect(answer.map((entry) => entry.day)).toHaveLength(7);
  const names = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
  const expected = answer.map((entry, i) => `${names[i]} ${entry.day > today ? '-' : entry.duration}`).join(', ');
  const drawn = answer.some((entry) => entry.day <= today && entry.duration > 0);
  await expect.poll(() => chartText(page)).toBe(drawn ? expected : 'No Data');

  await callPageMethod(page, 'refresh');
  await expect.poll(async () => (await heatmapRequests()).map((r) => r.path)).toEqual([request.path, request.path]);

  const shared = await callPageMethod(page, 'sharePomo') as { id: string; image: string; contentBlock: { title: string }[] };
  expect(shared).toEqual(await page.evaluate(() => (window as unknown as { focusTrend: unknown }).focusTrend));
  expect(shared.id).toBe('focusTrend');
  expect(shared.contentBlock.map((block) => block.title)).toEqual(['Daily Average', 'Total time']);
  expect(shared.image).toMatch(/^data:image\/jpeg;base64,/);
  const sizes = await page.evaluate(async (image) => {
    const picture = new Image();
    picture.src = image;
    await picture.decode();
    const chart = document.querySelector('.lineChartDrawing')!.getBoundingClientRect();
    return { image: [picture.naturalWidth, picture.naturalHeight], chart: [chart.width * 3, chart.height * 3] };
  }, shared.image);
  expect(sizes.image).toEqual(sizes.chart);
});

test('in the full form a left swipe on this week says there is no more data and a right swipe steps back', async () => {
  const { page, heatmapRequests } = await openCard();
  const name = page.locator('.trendWrapper [data-step="previous"] + span');
  await expect.poll(() => name.textContent()).toBe('This Week');
  const box = (await page.locator('.lineChart').boundingBox())!;
  const y = box.y + box.height / 2;

  // Mouse (pointer events) towards the left.
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, y + 5, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => (window as unknown as { nativeCalls: unknown[] }).nativeCalls)).toContainEqual(['toast', 'no more data']);
  expect(await name.textContent()).toBe('This Week');

  // Finger (touch events) towards the right.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + 60);
  await touch('touchMove', box.x + 200);
  await touch('touchMove', box.x + 280);
  await touch('touchEnd', box.x + 280);
  await expect.poll(() => name.textContent()).toBe('Last Week');
  await expect.poll(async () => (await heatmapRequests()).length).toBe(2);
});

test('a failing heatmap answer leaves the cached record of the period on show', async () => {
  const cached = { date2Duration: { 20000103: 75, 20000104: 0, 20000105: 30 }, average: 52.5, isFetching: false };
  const { page, heatmapRequests } = await openCard('?form=bare', async (setupPage, control) => {
    await setupPage.evaluate((record) => localStorage.setItem(`statistics-focusTrend-week-${new Date().toDateString()}`, JSON.stringify(record)), cached);
    await control.setScenarios({ '/pomodoros/statistics/heatmap/': { answer: 'status500' } });
  });
  await expect.poll(async () => (await heatmapRequests()).map((r) => r.status)).toEqual([500]);
  // Monday 3 to Wednesday 5 January 2000: figures nothing but the cache could have given.
  await expect.poll(() => chartText(page)).toBe('Mo 75, Tu 0, We 30');
  expect(await page.locator('[data-average]').textContent()).toBe('52m');
});
