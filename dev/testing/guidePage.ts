// The guide page in the current Chromium, as its test files open and drive it.
import type { Page } from 'playwright-core';
import { plainPage } from './enginePages.ts';
import type { Engine } from './engines.ts';
import { stack } from './browser.ts';
import { touchDrag } from './touchDrag.ts';

const pageUrl = (query = '') => `${stack().pagesOrigin}/bare/bindWXPage/play.html${query}`;

// A steps panel as another page of this kind would carry it; this page has none of its own.
const stepsPanel = `
  <div class="parts1"><i class="part part-page4-handled-reminder"></i><p class="reminder-status">已处理</p><a class="btn-goto-focus">去关注</a></div>
  <div class="parts2">
    <div class="steps step1"><p class="step-title">绑定微信</p><p class="step-desc">第一步</p><a class="btn">去绑定</a><a class="already-btn">已绑定</a></div>
    <div class="steps step2"><p class="step-title">关注公众号</p><p class="step-desc">第二步</p><a class="btn">去关注</a><a class="already-btn">已关注</a></div>
  </div>`;

/** Adds the steps panel before the page's own script starts and records the order of the marks. */
function addStepsPanelAtLoad(panel: string) {
  document.addEventListener('DOMContentLoaded', () => {
    const page4 = document.createElement('div');
    page4.className = 'page4';
    page4.innerHTML = panel;
    document.body.prepend(page4);
    const marks: string[] = ((window as unknown as { marks: string[] }).marks = []);
    new MutationObserver((records) => {
      for (const record of records) marks.push((record.target as Element).classList[1]);
    }).observe(page4, { subtree: true, attributeFilter: ['class'] });
  });
}

/** Puts the steps panel at the top of the first page, 200 px high, leaving the rest of that page to swipe on. */
export const addStepsPanel = (page: Page) =>
  page.evaluate((panel) => {
    const page4 = document.createElement('div');
    page4.className = 'page4';
    page4.style.cssText = 'position:relative;height:200px';
    page4.innerHTML = panel;
    document.querySelector('.page1')!.prepend(page4);
  }, stepsPanel);

interface Counted {
  touchEnds: number;
  clicks: number;
}

/** Counts the lifts and clicks the page has handled, so a test can wait for its own gesture to be through. */
function countInput() {
  const counted = ((window as unknown as { counted: Counted }).counted = { touchEnds: 0, clicks: 0 });
  window.addEventListener('touchend', () => counted.touchEnds++, true);
  window.addEventListener('click', () => counted.clicks++, true);
}

export const counted = (page: Page, what: keyof Counted) =>
  page.evaluate((key) => (window as unknown as { counted: Counted }).counted[key], what);

/** Waits until the page has handled `count` events of a kind and drawn a frame after the last. */
export async function handled(page: Page, what: keyof Counted, count: number) {
  await page.waitForFunction(
    ([key, n]) => (window as unknown as { counted: Counted }).counted[key as keyof Counted] >= (n as number),
    [what, count] as const,
  );
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

/**
 * A finger drag as real touch events, done when the page has handled the lift. Drags the carousel
 * must follow span over half the viewport: a slow one counts only then.
 */
export async function swipe(page: Page, fromY: number, toY: number, x = 195) {
  const lifts = await counted(page, 'touchEnds');
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x, y: fromY }, { x, y: toY });
  await cdp.detach();
  await handled(page, 'touchEnds', lifts + 1);
}

/** Where the carousel is: a slide change starts in the lift's own handler, so this is final once the lift is handled. */
export const carousel = (page: Page) =>
  page.evaluate(() => {
    const { swiper } = document.querySelector('.swiper') as HTMLElement & {
      swiper: { activeIndex: number; animating: boolean };
    };
    return { index: swiper.activeIndex, moving: swiper.animating };
  });

/** Waits until the carousel has come to rest on `index`, its slide-change handler run. */
export async function restsOn(page: Page, index: number) {
  await page.waitForFunction((i) => {
    const { swiper } = document.querySelector('.swiper') as HTMLElement & { swiper: { animating: boolean } };
    const slide = document.querySelectorAll<HTMLElement>('.swiper-slide')[i];
    return (
      !swiper.animating &&
      slide.classList.contains('swiper-slide-active') &&
      Math.abs(slide.getBoundingClientRect().top) < 1
    );
  }, index);
}

/** Waits for every animation and transition below `selector` to finish. */
export const animationsEnd = (page: Page, selector: string) =>
  page.$eval(selector, (el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => undefined),
  );

/** The guide page on a touch phone, once its carousel is set up, with its uncaught errors. */
export async function openGuide(
  engine: Engine,
  query = '',
  options: Parameters<typeof plainPage>[1] = {},
  { panelAtLoad = false } = {},
) {
  const page = await plainPage(engine, options);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(countInput);
  if (panelAtLoad) await page.addInitScript(addStepsPanelAtLoad, stepsPanel);
  await page.goto(pageUrl(query));
  await page.waitForSelector('.swiper-initialized');
  return { page, errors };
}
