/*
 * Runs the focus trend's development pages in a real browser and checks what can be seen from
 * outside: the chart's label, the pager's name, the heatmap paths asked for, and the record and
 * picture made for sharing. Most tests go through `openCard`, which answers heatmap requests with
 * sample figures and resolves once the chart has its canvas. The share test opens the host page
 * instead, where the card sits in a frame and requests are counted through the service. Results
 * that follow a load or a tap are polled, as they arrive some time after the action.
 */
import { expect, test } from 'vitest';
import {
  engineForFile,
  openEnginePage,
  plainPage,
  withPlaywright,
  type PageVisit,
} from '../../../dev/testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { serviceOf, stack } from '../../../dev/testing/browser.ts';
import { heatmapPath, sampleHeatmap, sampleNow } from '../../../dev/testing/screenTestPage.ts';
import { controlsToHash, defaultControls } from '../../../dev/host/controls.ts';
import { advanceClock } from '../../../dev/testing/standIn.ts';
import { focusTrendCacheKey } from './focusTrendCache.ts';

const engine = engineForFile();

type Service = Awaited<ReturnType<typeof serviceOf>>;

const heatmapRequestsOf = async (service: Service) =>
  (await service.requests()).filter((request) => request.path.includes(heatmapPath));

/** The development page of the card, in a fresh context with its own storage, on `sampleNow`. */
async function openCard(query: string, options: PageVisit = {}) {
  // `options` is spread last, so a test's own `answers` replaces the sample answer as a whole; the
  // test of the failing answer gets its status 500 that way.
  const opened = await withPlaywright(
    openEnginePage(engine(), `${stack().pagesOrigin}/dev/pages/focus-trend.html${query}`, {
      answers: { [heatmapPath]: sampleHeatmap },
      ...options,
    }),
  );
  await opened.page.locator('.lineChart canvas').waitFor();
  // A function rather than a list: each call filters the requests recorded so far, so
  // `expect.poll` can wait for a later one.
  return { ...opened, heatmapRequests: () => opened.requests.filter((path) => path.startsWith(heatmapPath)) };
}

/**
 * The figures are painted on a canvas and cannot be read as text, so the tests compare the label,
 * which names each slot with its value.
 */
const chartText = (page: Page) => page.locator('.lineChart').getAttribute('aria-label');

// The sample has figures for the later days too: the midnight test reads Thursday as 50 minutes
// from the same answer. "No Data" from Thursday on therefore comes from the card cutting the week
// off after today.
test('the bare card asks for the week around today and draws each day in its slot, nothing after today', async () => {
  // sampleNow is a Wednesday; the week starts on Monday.
  const { page, heatmapRequests } = await openCard('?form=bare&startOfWeek=2');
  await expect
    .poll(() => chartText(page))
    .toBe('Mo: 30 minutes, Tu: 45 minutes, We: 5 minutes, Th: No Data, Fr: No Data, Sa: No Data, Su: No Data');
  // Comparing the whole list also proves that there was a single request, and that it runs to
  // Sunday the 21st although today is the 17th.
  expect(heatmapRequests()).toEqual([`${heatmapPath}20240115/20240121`]);
  await page.context().close();
});

test('in the full form a left swipe on this week says there is no more data and a right swipe steps back', async () => {
  const { page, heatmapRequests, nativeCalls } = await openCard('?startOfWeek=2');
  const name = page.locator('.trendWrapper [data-step="previous"] + span');
  await expect.poll(() => name.textContent()).toBe('This Week');
  const box = (await page.locator('.lineChart').boundingBox())!;
  const y = box.y + box.height / 2;

  // Mouse (pointer events) towards the left.
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, y + 5, { steps: 5 });
  await page.mouse.up();
  // The toast is awaited first because it shows that the swipe was handled; only then does an
  // unchanged name mean that the pager refused to step.
  await expect.poll(nativeCalls).toContainEqual(['toast', 'no more data']);
  expect(await name.textContent()).toBe('This Week');

  // Finger (touch events) towards the right.
  await page.locator('.lineChart').evaluate(
    (target, [fromX, toX, atY]) => {
      const touchAt = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: atY });
      const send = (type: string, x: number, touches: Touch[]) =>
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, touches, changedTouches: [touchAt(x)] }));
      send('touchstart', fromX, [touchAt(fromX)]);
      send('touchmove', (fromX + toX) / 2, [touchAt((fromX + toX) / 2)]);
      // The lifted finger is no longer among `touches`, so the end point travels in
      // `changedTouches` alone.
      send('touchend', toX, []);
    },
    [box.x + 60, box.x + 280, y],
  );
  await expect.poll(() => name.textContent()).toBe('Last Week');
  // One step back adds the request for 8 to 14 January and does not ask for the first week again.
  await expect.poll(heatmapRequests).toEqual([`${heatmapPath}20240115/20240121`, `${heatmapPath}20240108/20240114`]);
  await page.context().close();
});

test('a failing heatmap answer leaves the cached record of the period on show', async () => {
  // The average is the record's own figure: 52.5 is 75 and 30 over the two days with focus time,
  // whereas a mean over all three days would be 35.
  const cached = { date2Duration: { 20000103: 75, 20000104: 0, 20000105: 30 }, average: 52.5, isFetching: false };
  const { page, heatmapRequests } = await openCard('?form=bare&startOfWeek=2', {
    answers: { [heatmapPath]: { status: 500 } },
    storage: { [focusTrendCacheKey('week', sampleNow)]: JSON.stringify(cached) },
  });
  // Waits until the card has really asked the service; otherwise the label could be checked before
  // the failing load had even begun.
  await expect.poll(() => heatmapRequests().length).toBe(1);
  // Monday 3 to Wednesday 5 January 2000: figures nothing but the cache could have given.
  await expect.poll(() => chartText(page)).toBe('Mo: 1 hour 15 minutes, Tu: 0 minutes, We: 30 minutes');
  // 52.5 shows as "52m", the half minute dropped.
  expect(await page.locator('[data-average]').textContent()).toBe('52m');
  await page.context().close();
});

test("the host's refresh refetches the period and its share button shows the JPEG of the chart", async () => {
  const page = await plainPage(engine(), { viewport: { width: 1280, height: 900 } });
  await page.goto(
    `${stack().pagesOrigin}/${controlsToHash({ ...defaultControls, page: '/dev/pages/focus-trend.html' })}`,
  );
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/dev/pages/focus-trend.html')), { timeout: 20_000 })
    .toBe(true);
  const frame = page.frames().find((f) => f.url().includes('/dev/pages/focus-trend.html'))!;
  await frame.locator('.lineChart canvas').waitFor();
  const service = await serviceOf(page);
  const heatmaps = async () => (await heatmapRequestsOf(service)).length;
  // The page has already loaded figures by now, so the refresh is measured as one more request
  // than before, not as a fixed count.
  const before = await heatmaps();

  await page.getByRole('button', { name: 'Call "refresh"' }).first().click();
  await expect.poll(heatmaps).toBe(before + 1);

  await page.getByRole('button', { name: 'Share focus chart' }).click();
  // `complete` is also true for an image that has no source yet, so the natural width must be
  // above 0 as well.
  await expect
    .poll(() => page.locator('#share img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The first 23 characters are exactly the data address's prefix, up to and including the comma.
  const image = await page
    .locator('#share img')
    .evaluate((img: HTMLImageElement) => ({ src: img.src.slice(0, 23), size: [img.naturalWidth, img.naturalHeight] }));
  // The export uses three image pixels per screen pixel, so a drawing 300 wide must give a picture
  // 900 wide.
  const chart = await frame.locator('.lineChartDrawing').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [box.width * 3, box.height * 3];
  });
  expect(image).toEqual({ src: 'data:image/jpeg;base64,', size: chart });
  // The record is published on the window of the card's frame, not on that of the host page.
  const record = await frame.evaluate(() => window.focusTrend!);
  expect(record).toMatchObject({
    id: 'focusTrend',
    title: 'Focus Trends',
    contentBlock: [{ title: 'Daily Average' }, { title: 'Total time' }],
  });
  expect(record.subTitle).toMatch(/ - /);
});

test("left open past midnight, the host's refresh follows to the new week, and the pager with it", async () => {
  // The last minute of Sunday 21 January, the last day of a week that starts on Monday.
  const { page, heatmapRequests } = await openCard('?startOfWeek=2', {
    now: new Date(2024, 0, 21, 23, 59),
    driveTimers: true,
  });
  const name = page.locator('.trendWrapper [data-step="previous"] + span');
  await expect
    .poll(() => chartText(page))
    .toBe(
      'Mo: 30 minutes, Tu: 45 minutes, We: 5 minutes, Th: 50 minutes, Fr: 20 minutes, Sa: 10 minutes, Su: 40 minutes',
    );
  // Two minutes on from 23:59 is 00:01 on Monday 22 January, the first day of the next week.
  await page.evaluate(advanceClock(2 * 60_000));
  await page.evaluate(() =>
    (window as unknown as { nativeHandlers: Record<string, () => void> }).nativeHandlers.refresh(),
  );
  await expect.poll(heatmapRequests).toEqual([`${heatmapPath}20240115/20240121`, `${heatmapPath}20240122/20240128`]);
  await expect
    .poll(() => chartText(page))
    .toBe('Mo: 30 minutes, Tu: No Data, We: No Data, Th: No Data, Fr: No Data, Sa: No Data, Su: No Data');
  expect(await name.textContent()).toBe('This Week');
  // The step back must land on "Last Week": the pager then counts from the new today, not from the
  // day the page was opened.
  await page.locator('.trendWrapper [data-step="previous"]').click();
  await expect.poll(() => name.textContent()).toBe('Last Week');
  await page.context().close();
});
