/*
 * Drives the built loading page in a real browser and checks its count, its language, its close
 * button and its layout. Most tests open a page first and load the address in a second step,
 * because fake clocks and host channels have to be in place before the page's own script runs.
 * Errors of the page are collected from before the load.
 */
import { describe, expect, it } from 'vitest';
import { engineForFile, plainPage, type PageVisit } from '../dev/testing/enginePages.ts';
import { stack } from '../dev/testing/browser.ts';

/**
 * A function, so the stack is asked when a test runs and not while the module loads. The query may
 * carry a fragment too.
 */
const pageUrl = (query = '') => `${stack().pagesOrigin}/bare/yearly_report/loading.html${query}`;
/**
 * The page picks its close channel by finding "android" in the user agent, in any case; the iPhone
 * agent below lacks the word.
 */
const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';
const iphoneAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

const engine = engineForFile();

/**
 * Returns ready as a function instead of loading at once, so that the caller can prepare the page
 * in between.
 */
async function open(query = '', options: PageVisit = {}) {
  const page = await plainPage(engine(), options);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return {
    page,
    errors,
    // Waits for the language line. The page starts its count and adds the close listener in the
    // same run that writes the line, so both are in place when this resolves.
    ready: () =>
      page
        .goto(pageUrl(query))
        .then(() => page.waitForFunction(() => document.getElementById('loading-text')?.textContent)),
  };
}

describe('loading page', () => {
  it('counts 1 to 99 every 30 ms, shows 99 once more on the 100th tick and then stops', async () => {
    const { page, ready } = await open();
    // Installed before the load so that the page's timer is a fake one, then paused so that time
    // moves by runFor alone.
    await page.clock.install({ time: new Date('2024-12-31T20:00:00') });
    await page.clock.pauseAt(new Date('2024-12-31T20:00:01'));
    await ready();
    const shown = () => page.textContent('#count-down');
    // Nothing is written before the first tick; the percent sign is already in the markup.
    expect(await shown()).toBe('');
    expect(await page.textContent('.progress')).toBe('%');
    const sequence: string[] = [];
    for (let tick = 1; tick <= 100; tick++) {
      await page.clock.runFor(30);
      sequence.push((await shown())!);
    }
    // Ticks 1 to 99 show their own number and tick 100 repeats 99, so 100 values are collected
    // over 3000 ms.
    expect(sequence).toEqual([...Array.from({ length: 99 }, (_, i) => String(i + 1)), '99']);
    // Stopped: nothing writes over the number any more.
    await page.$eval('#count-down', (el) => (el.textContent = 'stopped'));
    // Time for another hundred ticks, any of which would overwrite the marker.
    await page.clock.runFor(3000);
    expect(await shown()).toBe('stopped');
    await page.context().close();
  });

  // The query is read from the whole address without cutting the fragment, so "?kavo=1#more"
  // yields "1#more", which is no number and gives English. 0x1 counts, as a number in hexadecimal.
  it.each([
    ['?kavo=1', '正在打开你的2024...', 'zh-CN'],
    ['?kavo=0x1', '正在打开你的2024...', 'zh-CN'],
    ['?kavo=true', 'Opening your 2024 Memory...', 'en'],
    ['?kavo=1#more', 'Opening your 2024 Memory...', 'en'],
    ['', 'Opening your 2024 Memory...', 'en'],
  ])('speaks the language that %j asks for, and says which', async (query, text, lang) => {
    const { page, ready } = await open(query);
    await ready();
    expect(await page.textContent('#loading-text')).toBe(text);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await page.context().close();
  });

  // Stand-ins for what each host injects; both note their calls in `closeCalls`.
  const androidObject = () => {
    const w = window as unknown as { android: object; closeCalls?: unknown[] };
    w.android = { close: (...args: unknown[]) => (w.closeCalls ??= []).push(['android', ...args]) };
  };
  const iosHandler = () => {
    const w = window as unknown as { webkit: object; closeCalls?: unknown[] };
    w.webkit = {
      messageHandlers: {
        iOSNative: { postMessage: (message: unknown) => (w.closeCalls ??= []).push(['iOS', message]) },
      },
    };
  };

  // An expected undefined means that no channel was called, as closeCalls is created by the first
  // call. [['android']] also says that close received no arguments.
  it.each([
    ['Android with its object', androidAgent, [androidObject, iosHandler], [['android']]],
    ['Android without its object, even beside an iOS handler', androidAgent, [iosHandler], undefined],
    ['iOS with its handler', iphoneAgent, [androidObject, iosHandler], [['iOS', { action: 'close' }]]],
    ['iOS without its handler', iphoneAgent, [androidObject], undefined],
    ['no host at all', iphoneAgent, [], undefined],
  ])('close button on %s', async (_, userAgent, channels, expected) => {
    const { page, errors, ready } = await open('', { userAgent });
    // Init scripts take effect at the next load, so they are added before ready.
    for (const channel of channels) await page.addInitScript(channel);
    await ready();
    await page.click('#close');
    expect(await page.evaluate(() => (window as unknown as { closeCalls?: unknown[] }).closeCalls)).toEqual(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('carries both pictures inside the page and lays out its corner button and picture', async () => {
    const page = await plainPage(engine());
    // Loaded straight from disk, so the pictures have to come from the page itself as data
    // addresses.
    await page.goto(`file://${stack().distDir}/yearly_report/loading.html`);
    // The first number appears one tick after the start, when the rest of the page has been set
    // up.
    await page.waitForFunction(() => document.getElementById('count-down')?.textContent);
    const layout = await page.evaluate(() => {
      const box = (selector: string) => {
        const { left, top, width, height } = document.querySelector(selector)!.getBoundingClientRect();
        return [left, top, width, height].map(Math.round);
      };
      const picture = document.querySelector<HTMLImageElement>('.loading-picture')!;
      // The slices are exactly as long as the expected prefixes, 28 and 22 characters, which keeps
      // the image data out of a failure message. A natural size above zero shows that the picture
      // was decoded.
      return {
        background: getComputedStyle(document.querySelector('.container')!).backgroundImage.slice(0, 28),
        picture: [picture.src.slice(0, 22), picture.naturalWidth, picture.naturalHeight],
        close: box('#close'),
        pictureBox: box('.loading-picture'),
        textTop: box('#loading-text')[1],
        title: document.title,
      };
    });
    expect(layout).toMatchObject({
      background: 'url("data:image/jpeg;base64,',
      picture: ['data:image/png;base64,', 200, 200],
      close: [24, 24, 30, 30],
      title: 'Loading',
    });
    // The picture of 200 pixels is laid out at 100, which leaves two image pixels for each CSS
    // pixel.
    expect(layout.pictureBox.slice(2)).toEqual([100, 100]);
    // 100 for the picture's height plus a gap of 16.
    expect(layout.textTop - layout.pictureBox[1]).toBe(116);
    await page.context().close();
  });
});
