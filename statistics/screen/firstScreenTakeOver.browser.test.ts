// The moment between the stored first screen's paint and the page's take-over, in every engine:
// taps honoured once, nothing of the stored record left that the app did not render, and a
// user whose name holds a lone surrogate still gets a stored screen.
import { beforeAll, describe, expect, test } from 'vitest';
import { stack } from '../../dev/testing/browser.ts';
import { engineForFile } from '../../dev/testing/enginePages.ts';
import { newPage, type Engine, type EngineName, type EnginePage } from '../../dev/testing/engines.ts';
import { screenStored } from '../../dev/testing/firstScreenProbe.ts';
import {
  afterNextFrame,
  everyCardProfile,
  heatmapPath,
  pageAddress,
  sampleAnswers,
  sampleHeatmap,
  sampleNow,
  screenNative,
  hasMark,
} from '../../dev/testing/screenTestPage.ts';
import { serviceStub } from '../../dev/testing/serviceStub.ts';
import { standInScript } from '../../dev/testing/standIn.ts';
import { inPage } from '../../dev/testing/inPage.ts';
import { firstScreenStorageKey } from '../core/firstScreen/storedFirstScreen.ts';
import { leavingGapMs } from '../core/nativeBridge.ts';

const account = { ...everyCardProfile, userId: 'u-1', username: 'mira@example.com', verifiedEmail: true };

interface OpeningSetup {
  /** The entry waits after the stored screen's paint until `window.releaseEntry()`. */
  held?: boolean;
  /** A phone's viewport and touch. */
  mobile?: boolean;
  /** The avatar the service answers (the host profile names none). */
  servicePicture?: string;
}

/**
 * The page over HTTP with `storage`, the host and the service answering for an account named
 * `name`. A held entry waits in the page, not in the network: WebDriver's navigation would wait
 * for a held script file's load.
 */
async function open(
  engine: Engine,
  storage: Record<string, string>,
  name: string,
  { held = false, mobile = false, servicePicture = '' }: OpeningSetup = {},
): Promise<EnginePage> {
  const stub = serviceStub({
    ...sampleAnswers(),
    '/user/status': { body: { name, username: account.username, verifiedEmail: true } },
    '/user/profile': { body: { picture: servicePicture } },
    [heatmapPath]: sampleHeatmap,
  });
  const stand = standInScript({
    answers: screenNative({ profile: { ...account, name }, statusBar: '24', showBack: true }),
    storage,
    now: sampleNow.getTime(),
  });
  const page = await newPage(engine, {
    initScript: held ? `${stand}\n${inPage('heldEntry')};` : stand,
    mobile,
    intercept: stub,
  });
  try {
    await page.goto(pageAddress());
  } catch (error) {
    await page.close();
    throw error;
  }
  return page;
}

const release = (page: EnginePage) => page.evaluate(`(window.releaseEntry(), true)`);

/** A first visit until its screen (both charts' pictures with it) is stored; then the page's storage. */
async function storedScreenOf(engine: Engine, name: string, setup?: OpeningSetup): Promise<Record<string, string>> {
  const page = await open(engine, {}, name, setup);
  try {
    await page.waitFor(screenStored, { timeoutMs: 20_000 });
    return await page.evaluate<Record<string, string>>('JSON.parse(JSON.stringify(localStorage))');
  } finally {
    await page.close();
  }
}

const callsOf = (page: EnginePage, method: string) =>
  page.evaluate<unknown[]>(
    `window.nativeCalls.filter(function (c) { return c[0] === ${JSON.stringify(method)}; }).map(function (c) { return c[1]; })`,
  );

// A tap on each kind of control while the stored screen is up, and the one call it must make.
const taps: [string, string, string, RegExp?][] = [
  ['back', '.navigationBack', 'close'],
  ['more', '.navigationMore', 'userCenter.showMore'],
  ['the badge card title', '.cardWrapper[data-card="medal"] .cardTitleRow', 'openWebview', /\/webview\/medal$/],
  ['the score card title', '.cardWrapper[data-card="score"] .cardTitleRow', 'openWebview', /\/webview\/achievement$/],
  ['the tasks card title', '.cardWrapper[data-card="completedTrend"] .cardTitleRow', 'userCenter.openTaskStatistics'],
  ['a badge', '.userMedalItem', 'openWebview', /\/webview\/medal\/detail\?/],
];

describe.each<EngineName>(['current', 'chromium-69', 'webkit'])('%s', (name) => {
  const engine = engineForFile(name);
  let stored: Record<string, string>;
  beforeAll(async () => {
    stored = await storedScreenOf(engine(), 'Mira Chen');
  });

  describe('a tap on the stored screen before the take-over is honoured exactly once', () => {
    test.each(taps)('%s', async (_control, selector, method, address) => {
      const page = await open(engine(), stored, 'Mira Chen', { held: true });
      try {
        await page.waitFor(hasMark('cards-cached'));
        await page.click(selector);
        // Back leaves at once; any other control waits for the live screen.
        expect(await callsOf(page, method)).toHaveLength(method === 'close' ? 1 : 0);
        await release(page);
        await page.waitFor(hasMark('screen-taken-over'));
        await page.evaluate(afterNextFrame);
        const calls = await callsOf(page, method);
        expect(calls).toHaveLength(1);
        if (address) expect(String(calls[0])).toMatch(address);
      } finally {
        await page.close();
      }
    });

    // The start script's back and the live page's share one spacing: a second tap on back just after
    // the take-over must not close a second time.
    test('back tapped before the take-over and again just after it leaves once', async () => {
      const page = await open(engine(), stored, 'Mira Chen', { held: true });
      try {
        await page.waitFor(hasMark('cards-cached'));
        await page.click('.navigationBack');
        const first = await page.evaluate<number>('performance.now()');
        await release(page);
        await page.waitFor(hasMark('screen-taken-over'));
        await page.click('.navigationBack');
        const gap = (await page.evaluate<number>('performance.now()')) - first;
        // The second tap came at most `gap` after the first: within the spacing, it must not call.
        if (gap < leavingGapMs) expect(await callsOf(page, 'close')).toHaveLength(1);
      } finally {
        await page.close();
      }
    });

    // The take-over keeps the stored elements: a finger down before it and up after it reaches the
    // page's own handler, and must not reach the start script's as well. Touch is driven through
    // the DevTools protocol, so in Chromium only (WebKitGTK has no touch events).
    if (name !== 'webkit')
      test('back pressed before the take-over and released after it leaves once', async () => {
        const page = await open(engine(), stored, 'Mira Chen', { held: true, mobile: true });
        try {
          await page.waitFor(hasMark('cards-cached'));
          const [x, y] = await page.evaluate<number[]>(
            `(function (box) { return [box.left + box.width / 2, box.top + box.height / 2]; })(document.querySelector('.navigationBack').getBoundingClientRect())`,
          );
          await page.devtools!('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
          await release(page);
          await page.waitFor(hasMark('screen-taken-over'));
          await page.devtools!('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await page.waitFor(`window.nativeCalls.some(function (c) { return c[0] === 'close'; })`);
          await page.evaluate(afterNextFrame);
          expect(await callsOf(page, 'close')).toHaveLength(1);
        } finally {
          await page.close();
        }
      });
  });

  test('the take-over leaves nothing of the stored record that the app did not render', async () => {
    // A planted node inside the screen passes the allow-list (plain elements and text); the sprite's copy is genuine.
    const record = JSON.parse(stored[firstScreenStorageKey]) as { nodes: unknown[] };
    const banner = JSON.stringify(['div', { class: 'userBannerAccount' }, 'Account suspended']);
    const text = JSON.stringify(record).replace('"userBanner"},', `"userBanner"},${banner},`);
    expect(text).toContain('Account suspended');
    const page = await open(engine(), { ...stored, [firstScreenStorageKey]: text }, 'Mira Chen');
    try {
      await page.waitFor(hasMark('screen-taken-over'));
      expect(
        await page.evaluate(
          `[document.getElementById('root').children.length, document.body.textContent.indexOf('Account suspended'), document.querySelectorAll('symbol').length === document.querySelectorAll('body > svg symbol').length]`,
        ),
      ).toEqual([1, -1, true]);
    } finally {
      await page.close();
    }
  });

  test('a name with a lone surrogate is stored, and shown from storage with U+FFFD', async () => {
    const withSurrogate = await storedScreenOf(engine(), 'Mira \uD800');
    const page = await open(engine(), withSurrogate, 'Mira \uD800', { held: true });
    try {
      await page.waitFor(hasMark('cards-cached'));
      expect(
        await page.evaluate(`document.querySelector('#root[data-stored-screen] .userBannerNameText').textContent`),
      ).toBe('Mira \uFFFD');
    } finally {
      await page.close();
    }
  });

  test("an avatar the service answers in place of the host's is stored as the host's", async () => {
    // A picture the stub serves, so that the page shows it once the user load has ended.
    const servicePicture = `${stack().apiOrigin}/medal/avatar.png`;
    const withPicture = await storedScreenOf(engine(), 'Mira Chen', { servicePicture });
    const page = await open(engine(), withPicture, 'Mira Chen', { held: true, servicePicture });
    try {
      await page.waitFor(hasMark('cards-cached'));
      expect(
        await page.evaluate(
          `[document.getElementById('root').hasAttribute('data-stored-screen'), document.querySelector('.userBannerAvatar').getAttribute('src').indexOf('data:image/png;base64,')]`,
        ),
      ).toEqual([true, 0]);
      await release(page);
      await page.waitFor(
        `document.querySelector('.userBannerAvatar').getAttribute('src') === ${JSON.stringify(servicePicture)}`,
      );
    } finally {
      await page.close();
    }
  });
});
