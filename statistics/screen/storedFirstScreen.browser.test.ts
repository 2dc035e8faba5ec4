import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import fc from 'fast-check';
import { launchChromium } from '../../dev/testing/browser.ts';
import { firstScreenCases, firstScreenProbe, firstScreenSetup, settledScreen } from '../../dev/testing/firstScreenProbe.ts';
import { openPage, openScreen, pageAddress, sampleAnswers, type ScreenOptions } from '../../dev/testing/screenTestPage.ts';
import { firstScreenStorageKey } from '../core/firstScreen/storedFirstScreen.ts';
import type { ScreenNode } from '../core/firstScreen/screenTree.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

// The host hands the same account fields as the service, so that the banner does not change when the user load ends.
const account = { userId: 'u-1', name: 'Mira Chen', username: 'mira@example.com', verifiedEmail: true, enablePomo: true, enableHabit: true };
const options = (): ScreenOptions => ({ profile: account, statusBar: '24', answers: sampleAnswers() });

const hasMark = (name: string) => `performance.getEntriesByName('${name}').length > 0`;
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), firstScreenStorageKey);

/** A first visit, until the screen with both charts drawn is stored. */
async function firstVisit(opened = openScreen(browser, options())): Promise<Page> {
  const { page } = await opened;
  await page.waitForFunction(hasMark('fresh-figures'));
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').split('lineChartPicture').length === 3, firstScreenStorageKey);
  // A planted record is written as the next document starts, after the last one's pending saves.
  await page.addInitScript((key) => {
    const planted = sessionStorage.getItem('planted');
    if (planted !== null) localStorage.setItem(key, planted);
    sessionStorage.removeItem('planted');
  }, firstScreenStorageKey);
  return page;
}

/** Opens the page again with `text` stored as its first screen. */
async function reopenWith(page: Page, text: string) {
  await page.evaluate((planted) => sessionStorage.setItem('planted', planted), text);
  await page.reload();
}

/** Opens the page again with its entry held back until `release` is called, and waits for the stored screen's mark. */
async function reopenHeld(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/chunks/statistics/profile-legacy-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(hasMark('cards-cached'));
  return release;
}

describe('the stored first screen', () => {
  it('paints before any script file, and the take-over changes no pixel and shifts nothing', async () => {
    const page = await firstVisit();
    const release = await reopenHeld(page);
    const before = await page.screenshot();
    expect(await page.evaluate(() => ({ stored: document.getElementById('root')!.hasAttribute('data-stored-screen'), score: document.querySelector('.levelScore')?.textContent }))).toEqual({ stored: true, score: '1520' });
    await page.evaluate(() => {
      (window as unknown as { shifts: number }).shifts = 0;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => ((window as unknown as { shifts: number }).shifts += (entry as unknown as { value: number }).value))).observe({ type: 'layout-shift' });
    });
    release();
    await page.waitForFunction(hasMark('screen-taken-over'));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    // The pictures stay until the charts draw; a drawn chart may differ from its picture by antialiasing only.
    expect(await page.locator('img.lineChartPicture').count()).toBeGreaterThan(0);
    expect((await page.screenshot()).equals(before)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    // Taken over: taps reach the app.
    await page.locator('.navigationMore').click();
    expect(await page.evaluate(() => (window as unknown as { nativeCalls: [string][] }).nativeCalls.some(([method]) => method === 'userCenter.showMore'))).toBe(true);
    await page.context().close();
  });

  it('is not shown when anything of the key changed: another account, another day, another inset', async () => {
    const page = await firstVisit();
    const stored = JSON.parse((await storedText(page))!) as { key: string };
    for (const change of [(key: unknown[]) => (key[1] = JSON.stringify({ ...account, userId: 'u-2' })), (key: unknown[]) => (key[9] = '20240116'), (key: unknown[]) => (key[5] = 48)]) {
      const key = JSON.parse(stored.key) as unknown[];
      change(key);
      await reopenWith(page, JSON.stringify({ ...stored, key: JSON.stringify(key) }));
      await page.waitForFunction(hasMark('cards-cached'));
      expect(await page.evaluate(() => performance.getEntriesByName('screen-taken-over').length)).toBe(0);
    }
    await page.context().close();
  });
});

type Tree = [string, Record<string, string>, ...ScreenNode[]];
const elements = (node: ScreenNode): Tree[] => (typeof node === 'string' ? [] : [node, ...(node.slice(2) as ScreenNode[]).flatMap(elements)]);
const withClass = (nodes: ScreenNode[], name: string) => nodes.flatMap(elements).find((node) => node[1].class?.split(' ').includes(name))!;

// Each a planted change of a genuine stored screen, under its genuine key: all must be refused.
const hostile: [string, (nodes: ScreenNode[]) => void][] = [
  ['an image with onerror', (nodes) => Object.assign(withClass(nodes, 'userBannerAvatar')[1], { src: 'x', onerror: 'window.pwned = 1' })],
  ['an SVG with onload', (nodes) => withClass(nodes, 'overview').push(['svg', { onload: 'window.pwned = 1' }])],
  ['a javascript: link', (nodes) => withClass(nodes, 'overview').push(['a', { href: 'javascript:window.pwned = 1' }, 'tap'])],
  ['a style that loads a picture', (nodes) => (withClass(nodes, 'userCenter')[1].style = 'background: url(https://evil.test/style.png)')],
  ['a style that imports', (nodes) => (withClass(nodes, 'userCenter')[1].style = "@import 'https://evil.test/sheet.css'")],
  ['a script', (nodes) => withClass(nodes, 'overview').push(['script', {}, 'window.pwned = 1'])],
  ['an iframe with srcdoc', (nodes) => withClass(nodes, 'overview').push(['iframe', { srcdoc: '<script>parent.pwned = 1</script>' }])],
  ['an object', (nodes) => withClass(nodes, 'overview').push(['object', { data: 'https://evil.test/object' }])],
  ['a foreignObject in an icon', (nodes) => withClass(nodes, 'navigationMore').push(['svg', {}, ['foreignObject', {}, ['img', { src: 'https://evil.test/fo.png' }]]])],
  ['an unknown element', (nodes) => withClass(nodes, 'overview').push(['marquee', {}, 'hi'])],
  ['a picture of no kind the screen shows', (nodes) => withClass(nodes, 'overview').push(['img', { src: 'https://evil.test/pixel.png' }])],
  ['an avatar over plain http from elsewhere', (nodes) => (withClass(nodes, 'userBannerAvatar')[1].src = 'http://evil.test/avatar.png')],
  ['a chart picture that is not image data', (nodes) => (withClass(nodes, 'lineChartPicture')[1].src = 'data:text/html;base64,PHNjcmlwdD4=')],
  ['a use of an outside document', (nodes) => (elements(withClass(nodes, 'navigationMore')).find(([tag]) => tag === 'use')![1].href = 'https://evil.test/sprite.svg#x')],
  ['text with a lone surrogate', (nodes) => withClass(nodes, 'userBannerNameText').push('\uD800')],
  ['an oversized record', (nodes) => withClass(nodes, 'overview').push('x'.repeat(500_000))],
  ['a tree too deep', (nodes) => withClass(nodes, 'overview').push(Array.from({ length: 60 }).reduce<Tree>((inner) => ['div', {}, inner], ['div', {}]))],
];

describe('a tampered stored screen', () => {
  it('is refused, runs nothing and loads nothing, and the page starts as without it', async () => {
    const page = await firstVisit();
    const genuine = (await storedText(page))!;
    const outside: string[] = [];
    page.on('request', (request) => void (request.url().includes('evil.test') && outside.push(request.url())));
    await page.route('https://evil.test/**', (route) => route.fulfill({ status: 404 }));
    // Unchanged, the record is shown: the refusals below are the allow-list's, not the key's.
    await reopenWith(page, genuine);
    await page.waitForFunction(hasMark('screen-taken-over'));
    for (const [name, plant] of hostile) {
      const record = JSON.parse(genuine) as { nodes: ScreenNode[] };
      plant(record.nodes);
      await reopenWith(page, JSON.stringify(record));
      await page.waitForFunction(hasMark('charts-cached'));
      const seen = await page.evaluate(() => ({ pwned: (window as unknown as { pwned?: number }).pwned, takenOver: performance.getEntriesByName('screen-taken-over').length, score: document.querySelector('.levelScore')?.textContent }));
      expect(seen, name).toEqual({ pwned: undefined, takenOver: 0, score: '1520' });
    }
    // And the genuine screen is stored again over the planted one.
    await page.waitForFunction(([key, text]) => localStorage.getItem(key) === text, [firstScreenStorageKey, genuine]);
    expect(outside).toEqual([]);
    await page.context().close();
  });
});

describe('for random cached records', () => {
  it('the stored screen is what the app renders from the same record', async () => {
    await fc.assert(
      fc.asyncProperty(firstScreenCases, async (drawn) => {
        const page = await firstVisit(openPage(browser, pageAddress(), firstScreenSetup(drawn)));
        await page.addInitScript(firstScreenProbe);
        await page.reload();
        await page.waitForFunction(settledScreen);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
        const { stored, now } = await page.evaluate(() => ({ stored: (window as unknown as { storedScreen?: { html: string } }).storedScreen?.html, now: (window as unknown as { normalScreen: () => string }).normalScreen() }));
        await page.context().close();
        expect(stored).toBe(now);
      }),
      { numRuns: 8 },
    );
  });
});
