// One engine's checks of the page under the thumb: the pager's chevrons and their targets, quick
// repeated taps, calls that leave the page tapped twice, the pressed look, and the badge card
// while its answers are on their way.
import { describe, expect, test } from 'vitest';
import { folderFileAddress } from './browser.ts';
import { engineForFile, nativeCallsOf, openStatisticsPage, type OpenedPage } from './enginePages.ts';
import type { EngineName, EnginePage } from './engines.ts';
import { openFocusPage, periodName } from './focusPage.ts';
import { inPage } from './inPage.ts';
import type { Point } from './touchDrag.ts';
import {
  afterNextFrame,
  everyCardProfile,
  heatmapPath,
  sampleAnswers,
  sampleHeatmap,
  hasMark,
} from './screenTestPage.ts';
import type { Answering } from './serviceStub.ts';
import { replyFor, type ApiReply } from './stubbedApi.ts';

// A Wednesday in the first days of January: a few weeks back, the weeks' names carry their year.
const earlyJanuary = new Date(2027, 0, 6, 10, 0);
/**
 * Waits in the test process by real time, outside the page; the gap between two taps is therefore
 * at least `ms` and may be longer on a loaded machine.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * The double-tap test keeps only these calls from the page's log, so others, a toast for instance,
 * do not upset its count. A listed call that no tapped control should make would still show up
 * there and fail the comparison.
 */
const leavingCalls = [
  'openWebview',
  'userCenter.openTaskStatistics',
  'userCenter.openPomoStatistics',
  'userCenter.showMore',
  'userCenter.verifyEmail',
  'close',
];

/**
 * Registers one engine's tests. `engine()` is called only when a test opens a page, and each test
 * opens a page of its own and closes it in `finally`, so no period, toast or recorded tap carries
 * over to the next.
 */
export function thumbChecks(name: EngineName): void {
  const engine = engineForFile(name);
  // With `startOfWeek` at '2' and the clock on Wednesday, January 6, 2027, the current week begins
  // on Monday, January 4; the period names expected below all count back from there.
  const focusPage = () =>
    openFocusPage(engine(), { now: earlyJanuary, query: { startOfWeek: '2' }, viewport: { width: 360, height: 640 } });

  const iconCentre = (page: EnginePage, step: string) =>
    page.evaluate<Point>(inPage('centreOf', `[data-step="${step}"] svg`));

  describe('the pager under the thumb', () => {
    test('its chevrons stay in place whatever the name, each a 44 × 44 px target, with no double-tap zoom', async () => {
      const page = await focusPage();
      try {
        // Pairs of the period's name and the chevrons' measurements, one for each look, in the
        // order the pager showed them.
        const seen: [string, unknown][] = [];
        const look = async () =>
          seen.push([await page.evaluate<string>(periodName), await page.evaluate(inPage('chevronTargets'))]);
        await look();
        for (const step of ['previous', 'previous']) {
          // Read before the click, because the wait below needs the old name to tell that the step
          // has taken effect; without it `look` could record the same period twice.
          const before = await page.evaluate<string>(periodName);
          await page.click(`[data-step="${step}"]`);
          await page.waitFor(`${periodName} !== ${JSON.stringify(before)}`);
          await look();
        }
        for (const segment of ['month', 'year']) {
          await page.click(`[data-segment="${segment}"]`);
          await page.waitFor(
            `document.querySelector('[data-segment="${segment}"]').getAttribute('aria-selected') === 'true'`,
          );
          await page.evaluate(afterNextFrame);
          await look();
        }
        // The month and year follow the week that was reached, not today: two steps back from
        // January 4 is December 21, hence "Dec 2026" and "2026" rather than January 2027.
        expect(seen.map(([shown]) => shown)).toEqual([
          'This Week',
          'Last Week',
          'Dec 21, 2026 - Dec 27, 2026',
          'Dec 2026',
          '2026',
        ]);
        // The first look is the yardstick: sizes are checked on it alone, and the other looks must
        // equal it exactly, which carries the 44 px minimum over to them.
        const [first] = seen;
        const targets = first[1] as { box: number[]; cornersHit: boolean }[];
        for (const { box, cornersHit } of targets) {
          expect(box[2]).toBeGreaterThanOrEqual(44);
          expect(box[3]).toBeGreaterThanOrEqual(44);
          expect(cornersHit).toBe(true);
        }
        for (const [shown, where] of seen) expect(where, shown).toEqual(first[1]);
        // `manipulation` still allows panning and pinching but rules out the double-tap zoom,
        // which quick taps on a chevron would otherwise set off.
        expect(
          await page.evaluate(`getComputedStyle(document.querySelector('[data-step]').parentNode).touchAction`),
        ).toBe('manipulation');
      } finally {
        await page.close();
      }
    });

    test('six taps at one spot, 150 ms apart, step back six weeks', async () => {
      const page = await focusPage();
      try {
        // Measured once and used for all six taps, so a chevron that moved as the name changed
        // would be missed.
        const spot = await iconCentre(page, 'previous');
        for (let tap = 0; tap < 6; tap++) {
          await page.tap(spot);
          await pause(150);
        }
        // Six weeks before January 4 is November 23. One lost tap would leave the pager at the
        // week of November 30, and the wait would time out.
        await page.waitFor(`${periodName} === 'Nov 23, 2026 - Nov 29, 2026'`, { timeoutMs: 5000 });
      } finally {
        await page.close();
      }
    });

    test('twenty taps on ">" at the current week show one "no more data" toast while it is up', async () => {
      const page = await focusPage();
      try {
        const spot = await iconCentre(page, 'next');
        // Has to be in place before the first tap, since the expected number of toasts is worked
        // out from the times it records.
        await page.evaluate(inPage('recordTaps', '[data-step="next"]'));
        for (let tap = 0; tap < 20; tap++) await page.tap(spot);
        await page.evaluate(afterNextFrame);
        // A busy machine may spread the taps over more than one toast's 2 s: one toast per 2 s of them.
        const times = await page.evaluate<number[]>('window.tapTimes');
        // Each gap is measured from the last tap that counted, not from the tap before. Taps at 0,
        // 500, 2100 and 2300 ms give [0, 2100], so two toasts.
        const shown = times.reduce<number[]>(
          (toasts, at) => (toasts.length === 0 || at - toasts[toasts.length - 1] >= 2000 ? [...toasts, at] : toasts),
          [],
        );
        const toasts = (await nativeCallsOf(page)).filter(([method]) => method === 'toast');
        expect([times.length, toasts]).toEqual([20, shown.map(() => ['toast', 'no more data'])]);
        expect(await page.evaluate(periodName)).toBe('This Week');
      } finally {
        await page.close();
      }
    });
  });

  /** The statistics page with every card, its answers from `answer` (the sample account's by default). */
  async function statisticsPage(answer: Answering = (path) => replyFor(sampleAnswers()!, path)): Promise<OpenedPage> {
    const page = await openStatisticsPage(engine(), {
      address: folderFileAddress('statistics/profile.html'),
      profile: everyCardProfile,
      // Heatmap requests get the sample whatever `answer` is, so a test's own `answer` sees only
      // the other paths.
      answers: (path) => (path.startsWith(heatmapPath) ? sampleHeatmap(path) : answer(path)),
    });
    // The badge answers may still be outstanding at this mark: the badge card's test holds them
    // back until after this function has returned.
    await page.waitFor(hasMark('fresh-figures'));
    return page;
  }

  const centreOf = (page: EnginePage, selector: string) => page.evaluate<Point>(inPage('centreOf', selector));

  test('a double tap leaves the page once, and so do two controls tapped together', async () => {
    const page = await statisticsPage();
    try {
      await page.waitFor(`document.querySelector('.userMedalItem')`);
      // Each pair of taps 120 ms apart, and the call each of the two would make alone.
      const taps: [string, string, string][] = [
        [
          '[data-card="completedTrend"] .cardTitleRow',
          '[data-card="completedTrend"] .cardTitleRow',
          'userCenter.openTaskStatistics',
        ],
        [
          '[data-card="pomoFocusTrend"] .cardTitleRow',
          '[data-card="pomoFocusTrend"] .cardTitleRow',
          'userCenter.openPomoStatistics',
        ],
        ['.userMedalItem', '[data-card="medal"] .cardTitleRow', 'openWebview'],
        ['.navigationMore', '.navigationMore', 'userCenter.showMore'],
      ];
      // One recorder serves all the pairs and its list keeps growing, which is why each pair reads
      // just the last two times.
      await page.evaluate(inPage('recordTaps', 'button, [role=button]'));
      const expected: string[] = [];
      for (const [first, second, method] of taps) {
        await page.evaluate(`document.querySelector(${JSON.stringify(first)}).scrollIntoView({ block: 'center' })`);
        // Measured after the scroll, which moves both controls, and before the first tap, so that
        // no measuring falls between the two taps.
        const [one, other] = [await centreOf(page, first), await centreOf(page, second)];
        await page.tap(one);
        await pause(120);
        await page.tap(other);
        await page.evaluate(afterNextFrame);
        // A busy machine may set the two taps further apart than the page's 600 ms: then both leave.
        const [at, next] = (await page.evaluate<number[]>('window.tapTimes')).slice(-2);
        // A gap of 130 ms expects the call once, one of 650 ms twice. For the badge and its card's
        // title row a single name is enough, as either leads to `openWebview`.
        expected.push(...(next - at < 600 ? [method] : [method, method]));
        // Past the quiet time, so that the next pair starts afresh.
        await pause(600);
      }
      const leaving = (await page.nativeCalls()).filter(([method]) => leavingCalls.includes(method));
      expect(leaving.map(([method]) => method)).toEqual(expected);
      // The two taps of a pair are seen as the page sees a double tap, not as far apart.
      expect(expected.length).toBeLessThan(taps.length * 2);
    } finally {
      await page.close();
    }
  });

  test('every tappable title row, badge and button has a pressed look, and no tap highlight', async () => {
    const page = await statisticsPage();
    try {
      await page.waitFor(`document.querySelector('.userMedalItem')`);
      const pressed = await page.evaluate<[string, string, string][]>(inPage('pressedLooks'));
      // Without a minimum, a page on which nothing tappable was found would pass the next check
      // with an empty list.
      expect(pressed.length).toBeGreaterThan(8);
      expect(pressed.filter(([, look, highlight]) => !look || highlight !== 'rgba(0, 0, 0, 0)')).toEqual([]);
      // Safari applies :active only with a touch listener on the control or above it.
      if (page.devtools) {
        // The listener query takes a remote object's id, so `document` is evaluated first to
        // obtain one. Engines without `devtools` skip this part.
        const { result } = await page.devtools<{ result: { objectId: string } }>('Runtime.evaluate', {
          expression: 'document',
        });
        const { listeners } = await page.devtools<{ listeners: { type: string }[] }>('DOMDebugger.getEventListeners', {
          objectId: result.objectId,
        });
        expect(listeners.map(({ type }) => type)).toContain('touchstart');
      }
    } finally {
      await page.close();
    }
  });

  describe('the badge card while its answers are on their way, with nothing cached', () => {
    test.each([
      ['no owned badge', { body: [] }],
      ['a failed load', { status: 500 }],
    ] as [string, ApiReply][])('shows its loading form alone, then the empty text after %s', async (_case, badges) => {
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // page asks for its badges.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      const page = await statisticsPage(async (path) => {
        if (path === '/badge') {
          await held;
          return badges;
        }
        return replyFor(sampleAnswers()!, path);
      });
      try {
        const card = `document.querySelector('[data-card="medal"]')`;
        // Gives the count's text and the empty text's visibility; if that element is absent the
        // second value is `false` instead of an error.
        const looks = `[${card}.querySelector('.medalCount').textContent, !!${card}.querySelector('.userMedalEmptyText') && getComputedStyle(${card}.querySelector('.userMedalEmptyText')).visibility]`;
        expect(await page.evaluate(looks)).toEqual(['loading', 'hidden']);
        release();
        await page.waitFor(`${card}.querySelector('.medalCount').textContent !== 'loading'`);
        // The failed load carries a status and shows "-", while the empty list has none and shows
        // "0".
        expect(await page.evaluate(looks)).toEqual([badges.status ? '-' : '0', 'visible']);
      } finally {
        // If a check fails before the release above, this still lets the held answer finish;
        // resolving a second time does nothing.
        release();
        await page.close();
      }
    });
  });
}
