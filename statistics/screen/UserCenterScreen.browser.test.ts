/*
 * Runs the built statistics page in a real browser against prepared answers, a prepared profile
 * and prepared storage, and checks what is drawn, cached, requested and sent over the bridge. A
 * test opens its own page, waits for a sign that the state it wants has been reached, then reads
 * the page through the small helpers below. Those signs are a drawn element, a performance entry
 * the page records, or `answerHandled` for one path. Most reads take the page as it is at that
 * moment, so the wait before them is what gives them meaning.
 */
import { describe, expect, it } from 'vitest';
import {
  answerHandled,
  engineForFile,
  openEnginePage,
  openStatisticsPage,
  withPlaywright,
} from '../../dev/testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { loadMessageTable } from '../localization/messageTables.ts';
import { localeCodes } from '../localization/index.ts';
import { pageAddress, sampleAnswers, sampleGeneral, type ScreenOptions } from '../../dev/testing/screenTestPage.ts';
import { advanceClock } from '../../dev/testing/standIn.ts';
import { inPage } from '../../dev/testing/inPage.ts';
import { userCenterCacheKey } from './userCenterCache.ts';

const engine = engineForFile();

const everything = { enablePomo: true, enableHabit: true };
/**
 * Gives the raw stored string, or null when nothing is cached, so a test can compare it exactly or
 * parse it.
 */
const cacheOf = (page: Page) => page.evaluate((key) => localStorage.getItem(key), userCenterCacheKey);
/**
 * Does not wait: with no title drawn yet it gives an empty list.
 */
const figuresOf = (page: Page) => page.locator('.contentBlockTitle').allTextContents();
/**
 * The points are painted on a canvas and cannot be read as text; the label lists them joined by ",
 * ", which is why tests split it there.
 */
const chartLabels = (page: Page) => page.locator('.lineChart').first().getAttribute('aria-label');
/**
 * Merges by path and replaces the whole reply: `{ status: 500 }` for a path keeps nothing of the
 * sample body.
 */
const withAnswers = (changes: ScreenOptions['answers']) => ({ ...sampleAnswers(), ...changes });

describe('statistics page', () => {
  // With scripts off, the shapes measured can come only from the page's markup and styles.
  it('shows only the skeleton before its script runs', async () => {
    const page = await openEnginePage(engine(), pageAddress(), { scriptsOff: true, signedIn: false });
    const shapes = await page.evaluate<Record<string, DOMRect | string>>(inPage('skeletonShapes'));
    expect(shapes.avatar).toMatchObject({ width: 90, height: 90, top: 50 });
    expect(shapes.medium).toMatchObject({ height: 260, width: 370 });
    expect(shapes.background).toBe('rgba(0, 0, 0, 0)');
    await page.close();
  });

  it('first open: seven days ending today, loading forms while fetching, then the figures and the cache', async () => {
    // Holds each answer back for 1.5 seconds, leaving time to look at the loading forms before the
    // figures replace them.
    const slow = (reply: { body?: unknown }) => ({ ...reply, delay: 1500 });
    const answers = Object.fromEntries(
      Object.entries(sampleAnswers()!).map(([path, reply]) => [path, slow(reply as { body?: unknown })]),
    );
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), { profile: everything, answers, statusBar: '24' }),
    );
    await page.locator('.userCenter').waitFor();
    // These reads do not retry, so they have to run while the answers are still held back.
    expect(await chartLabels(page)).toBe('No Data');
    expect(await page.locator('.levelScore').textContent()).toBe('loading');
    expect(await figuresOf(page)).toEqual(['-', '-', '-', '-']);
    // The status bar height given as "24" above comes out as the screen's top padding.
    expect(await page.locator('.userCenter').evaluate((e) => getComputedStyle(e).paddingTop)).toBe('24px');
    // The figure is drawn with digit grouping, "1,520", while the cache checked below keeps the
    // plain number 1520.
    await page.waitForFunction(() => document.querySelector('.levelScore')?.textContent === '1,520');
    expect(await figuresOf(page)).toEqual(['342', '58', '25h10m', '7']);
    const labels = (await chartLabels(page))!.split(', ');
    // Seven days ending today put today at index 6, the last one.
    expect(labels).toHaveLength(7);
    expect(labels[6]).toBe('Today: 20 points');
    expect(JSON.parse((await cacheOf(page))!)).toMatchObject({ score: 1520, totalCompleted: 342 });
    await page.context().close();
  });

  it("left open past midnight, the host's refresh moves the day charts on, the focus card hidden", async () => {
    // The screen registers the refresh, not the focus card: without that card it still reaches the day charts.
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { ...everything, enablePomo: false },
        answers: sampleAnswers(),
        now: new Date(2024, 0, 17, 23, 59),
        driveTimers: true,
      }),
    );
    // This entry tells that the service's figures are drawn; refreshing earlier would mix the
    // first load with the second.
    await page.waitForFunction(() => performance.getEntriesByName('fresh-figures').length > 0);
    expect((await chartLabels(page))!.split(', ').at(-1)).toBe('Today: 20 points');
    // Two minutes after 23:59 on the 17th (month 0 is January) it is 00:01 on the 18th.
    await page.evaluate(advanceClock(2 * 60_000));
    // Calls the handler the page registered for the host, as the host would, instead of reloading.
    await page.evaluate(() =>
      (window as unknown as { nativeHandlers: Record<string, () => void> }).nativeHandlers.refresh(),
    );
    // The week now ends on the 18th, which has no score yet: the 11th leaves, the 17th is no longer today.
    await expect
      .poll(async () => (await chartLabels(page))!.split(', '))
      .toEqual(['12th: 30', '13th: 18', '14th: 44', '15th: 25', '16th: 38', '17th: 20'].map((day) => `${day} points`));
    await page.context().close();
  });

  it('second open draws the cached figures before any answer arrives', async () => {
    // 77 differs from the sample's 342, so the figure drawn tells whether it came from the cache
    // or from the service.
    const cached = JSON.stringify({ ...sampleGeneral(), totalCompleted: 77, habitStatistics: [] });
    // Four seconds keep both answers away while the cached figures are looked at.
    const answers = withAnswers({
      '/statistics/general': { body: sampleGeneral(), delay: 4000 },
      '/user/status': { body: {}, delay: 4000 },
    });
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: everything,
        answers,
        storage: { [userCenterCacheKey]: cached },
      }),
    );
    await page.locator('.contentBlockTitle').first().waitFor();
    expect((await figuresOf(page))[0]).toBe('77');
    await page.waitForFunction(() => performance.getEntriesByName('cards-cached').length > 0);
    await page.context().close();
  });

  it('with habits off asks no habit figures, hides the habit card and caches an empty habit list', async () => {
    const { page, requests } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { enablePomo: false, enableHabit: false },
        answers: sampleAnswers(),
      }),
    );
    // The habit call would follow the general one within the same load, before its figures are drawn.
    await page.waitForFunction(() => performance.getEntriesByName('fresh-figures').length > 0);
    expect(requests).not.toContain('/habits/statistics/week/current');
    // The focus card is off too, which leaves the three cards that do not depend on a feature.
    expect(await page.locator('.cardTitle').allTextContents()).toEqual([
      'My Badges',
      'My Achievement Score',
      'Task Statistics',
    ]);
    expect(JSON.parse((await cacheOf(page))!).habitStatistics).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['a failing general call', { '/statistics/general': { status: 500 } }],
    ['a general answer without data while habits are off', { '/statistics/general': { body: null } }],
  ])('%s leaves figures and cache as they were', async (_name, changes) => {
    // Again a count the sample answer does not have, so an overwritten cache or figure would show.
    const cached = JSON.stringify({ ...sampleGeneral(), totalCompleted: 77 });
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: {},
        answers: withAnswers(changes),
        storage: { [userCenterCacheKey]: cached },
      }),
    );
    // Without this wait the checks would pass merely because the answer had not arrived yet.
    await answerHandled(page, '/statistics/general');
    expect((await figuresOf(page))[0]).toBe('77');
    // Compared as a string: even writing the same record again with its keys in another order
    // would fail.
    expect(await cacheOf(page)).toBe(cached);
    await page.context().close();
  });

  it('a cache entry that is not a record counts as none: no figure shows', async () => {
    // One text that does not parse, then two that parse to something other than a record: an array
    // and a string.
    for (const broken of ['{"score":', '[1,2]', '"text"']) {
      // Each value gets a fresh page, since the cache is read as the page opens.
      const { page } = await withPlaywright(
        openStatisticsPage(engine(), {
          profile: {},
          answers: withAnswers({ '/statistics/general': { status: 500 } }),
          storage: { [userCenterCacheKey]: broken },
        }),
      );
      await answerHandled(page, '/statistics/general');
      expect(await page.locator('.cardWrapper').count()).toBe(3);
      expect((await figuresOf(page))[0]).toBe('-');
      await page.context().close();
    }
  });

  it('each title row, and each badge, leaves through exactly one bridge call; a chart tap calls nothing', async () => {
    const { page, nativeCalls } = await withPlaywright(
      openStatisticsPage(engine(), { profile: everything, answers: sampleAnswers() }),
    );
    await page.locator('.userMedalItem').first().waitFor();
    await page.locator('.lineChart canvas').first().waitFor();
    // Keeps only the calls that leave the page: names that start with `open`, such as
    // `openWebview`, and those with it after a dot, such as `userCenter.openTaskStatistics`. Other
    // bridge calls are left out of the comparison.
    const leaving = async () =>
      (await nativeCalls()).filter(([method]) => method.startsWith('open') || method.includes('.open'));
    // The chart and the ring are tapped before any title row, while an empty list can still prove
    // that they call nothing.
    await page.locator('.lineChart').first().click();
    await page.locator('.habitRing').first().click();
    expect(await leaving()).toEqual([]);
    // A second apart on the page's clock: calls that leave the page this soon after another are dropped.
    await page.clock.install();
    // `all()` takes the rows as they are now and does not wait, which is why a badge and a chart
    // were awaited above.
    for (const row of await page.locator('.cardTitleRow').all()) {
      await row.click();
      await page.clock.runFor(1000);
    }
    await page.locator('.userMedalItem').first().click();
    // The whole list is compared, so a doubled, missing or reordered call fails. The first five
    // entries come from the title rows in card order, the sixth from the badge.
    expect(await leaving()).toEqual([
      ['openWebview', 'https://orvella.com/webview/medal'],
      ['openWebview', 'https://orvella.com/webview/achievement'],
      ['userCenter.openTaskStatistics', 'mirket'],
      ['userCenter.openPomoStatistics', 'mirket'],
      ['openWebview', 'https://orvella.com/webview/statistics/habit/v2'],
      ['openWebview', 'https://orvella.com/webview/medal/detail?id=Concentration&level=2'],
    ]);
    expect(await page.getByRole('button', { name: 'Task Statistics' }).count()).toBe(1);
    expect(await page.getByRole('progressbar').count()).toBe(6);
    await page.context().close();
  });

  it('dark theme drops the store background and draws white rings tracks at 5 %', async () => {
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { ...everything, isDark: true, backgroundColor: '#123456' },
        answers: sampleAnswers(),
      }),
    );
    await page.locator('.circleTrack').first().waitFor();
    // Computed styles are read in one go; the browser gives colours as `rgb(...)` and the 5 %
    // opacity as "0.05", whatever form the stylesheet uses.
    const looks = await page.evaluate(() => {
      const track = getComputedStyle(document.querySelector('.circleTrack')!);
      return {
        root: getComputedStyle(document.querySelector('.userCenter')!).backgroundColor,
        bar: getComputedStyle(document.querySelector('.navigationBar')!).backgroundColor,
        track: [track.stroke, track.strokeOpacity],
        arc: getComputedStyle(document.querySelector('.circleArc')!).stroke,
      };
    });
    expect(looks).toEqual({
      root: 'rgb(0, 0, 0)',
      bar: 'rgb(0, 0, 0)',
      track: ['rgb(255, 255, 255)', '0.05'],
      arc: 'rgb(71, 114, 250)',
    });
    await page.context().close();
  });

  // A ring attribute under a name the DOM does not know (strokeWidth) is dropped without a word.
  it('draws each habit ring 50 units wide, its arc with round ends along a dash', async () => {
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), { profile: everything, answers: sampleAnswers() }),
    );
    await page.locator('.circleArc').first().waitFor();
    const ring = await page.evaluate(() => {
      const [track, arc] = ['.circleTrack', '.circleArc'].map((selector) =>
        getComputedStyle(document.querySelector(selector)!),
      );
      // Only the presence of a dash is checked, because its length goes with the ring's progress.
      return { track: track.strokeWidth, arc: [arc.strokeWidth, arc.strokeLinecap, arc.strokeDasharray !== 'none'] };
    });
    expect(ring).toEqual({ track: '50px', arc: ['50px', 'round', true] });
    await page.context().close();
  });

  it('a light background and accent that are no colour values count as absent', async () => {
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { ...everything, backgroundColor: 'red;background:url(x)', themeColor: 'javascript:1' },
        answers: sampleAnswers(),
      }),
    );
    await page.locator('.circleArc').first().waitFor();
    expect(await page.locator('.userCenter').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(242, 245, 254)',
    );
    expect(
      await page
        .locator('.circleArc')
        .first()
        .evaluate((e) => getComputedStyle(e).stroke),
    ).toBe('rgb(71, 114, 250)');
    await page.context().close();
  });

  it('shows names from the server as text, and a figure that is markup as no figure', async () => {
    // `verifiedEmail: false` is also the sign to wait for: the banner draws its prompt only for
    // exactly `false`, so once it shows, the name from the same answer is there too.
    const answers = withAnswers({
      '/user/status': { body: { name: '<img src=x onerror="window.ran=1">', verifiedEmail: false } },
      '/statistics/general': { body: { totalCompleted: '<b>9</b>' } },
    });
    const { page } = await withPlaywright(openStatisticsPage(engine(), { profile: {}, answers }));
    await page.locator('.userBannerTips').waitFor();
    // `textContent` equals the markup letter for letter only if it was put in as text; a parsed
    // image would leave it empty.
    expect(await page.locator('.userBannerNameText').textContent()).toBe('<img src=x onerror="window.ran=1">');
    // Markup where a figure belongs is no figure: it shows as "-", and is never inserted.
    await answerHandled(page, '/statistics/general');
    await answerHandled(page, '/user/profile');
    expect(await page.locator('.contentBlockTitle').first().textContent()).toBe('-');
    expect(await page.locator('.contentBlockTitle b').count()).toBe(0);
    // The image's error handler would have set this to 1.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    await page.context().close();
  });

  it('shows the card titles in all eight languages', async () => {
    // Maps the page's own locale codes to the language values a profile carries. A code added to
    // `localeCodes` needs an entry here, or its page opens with an undefined language.
    const tags: Record<string, string> = {
      en: 'en_us',
      zh: 'zh_CN',
      tw: 'zh_TW',
      ja: 'ja_JP',
      ko: 'ko_KR',
      ru: 'ru_RU',
      fr: 'fr_FR',
      pt: 'pt_BR',
    };
    for (const code of localeCodes) {
      const table = await loadMessageTable(code);
      const { page } = await withPlaywright(
        openStatisticsPage(engine(), {
          profile: { ...everything, language: tags[code] },
          answers: sampleAnswers(),
        }),
      );
      await page.locator('.cardTitle').first().waitFor();
      // Message keys in the order of the cards, looked up in the same table the page uses, so a
      // reworded title does not break the test while a swapped card does.
      const expected = [
        'my_badge',
        'statistics_score',
        'statistics_task_statistics',
        'statistics_pomo_statistics',
        'statistics_recent_habit_checkin_rate',
      ].map((key) => table[key]);
      // The code is passed as the message, so a failure in the loop names its language.
      expect(await page.locator('.cardTitle').allTextContents(), code).toEqual(expected);
      expect(await page.evaluate(() => document.body.classList.contains('ja')), code).toBe(code === 'ja');
      await page.context().close();
    }
  });

  // Each waits out its held answers in a page of its own: side by side.
  it.concurrent.each([
    ['en_us', 'Loading', 'No Data'],
    ['fr_FR', 'Chargement…', 'Aucune donnée'],
    ['ru_RU', 'Загрузка…', 'Нет данных'],
    ['pt_BR', 'Carregando…', 'Sem dados'],
  ])('an empty habit week in %s reads %j, then %j: title case only in English', async (language, loading, noData) => {
    // The habit answer is empty and comes without delay; holding the status answer for 1.5 seconds
    // gives the loading text time to be seen.
    const answers = withAnswers({
      '/habits/statistics/week/current': { body: {} },
      '/user/status': { body: {}, delay: 1500 },
    });
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), { profile: { ...everything, language }, answers }),
    );
    // innerText is the text as drawn, after text-transform.
    const shown = () => page.locator('.chartNoData').evaluate((e) => (e as HTMLElement).innerText);
    await expect.poll(shown).toBe(loading);
    // The longer limit is needed because polling gives up after one second by default, before the
    // held answer is due.
    await expect.poll(shown, { timeout: 5000 }).toBe(noData);
    await page.context().close();
  });
});
