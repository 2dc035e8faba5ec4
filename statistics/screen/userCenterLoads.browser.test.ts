/*
 * Runs the statistics page in a browser engine with given answers, host profile and stored cache,
 * and checks how the user load, the statistics load and the cache act together. Each test opens
 * its own page, waits until the answers it depends on were handled or their figures show, then
 * reads the drawn figures, the requested paths or the stored record. The waiting has to come
 * first, since most of these readings are taken once and would otherwise catch the page half
 * loaded. Each test ends by closing its page's context.
 */
import { describe, expect, it } from 'vitest';
import { answerHandled, engineForFile, openStatisticsPage, withPlaywright } from '../../dev/testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { sampleAnswers, sampleGeneral, sampleHabitWeek, type ScreenOptions } from '../../dev/testing/screenTestPage.ts';
import { inPage } from '../../dev/testing/inPage.ts';
import { userCenterCacheKey } from './userCenterCache.ts';

const engine = engineForFile();

/**
 * Changes replace sample answers path by path; a path that is not named keeps its sample.
 */
const withAnswers = (changes: ScreenOptions['answers']) => ({ ...sampleAnswers(), ...changes });
/**
 * allTextContents reads what is there at that moment and does not wait, so callers must first wait
 * for the state they mean to check.
 */
const figuresOf = (page: Page) => page.locator('.contentBlockTitle').allTextContents();
/**
 * The delay keeps an answer away for 1.5 seconds, long enough for the loading forms to be seen in
 * painted frames.
 */
const held = (reply: { body?: unknown; status?: number }) => ({ ...reply, delay: 1500 });

describe('user center loads', () => {
  it("the first painted frames of the screen show the loading forms, in the placeholder's own type, the first screen's cards first", async () => {
    // Each sample reply is spread into a new object, so it has to be an object; a reply given as a
    // function would lose its body here.
    const answers = Object.fromEntries(
      Object.entries(sampleAnswers()!).map(([path, reply]) => [path, held(reply as { body?: unknown })]),
    );
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { enablePomo: true, enableHabit: true },
        answers: { ...answers, '/habits/statistics/week/current': held({ body: {} }) },
      }),
    );
    // An init script runs only from the next navigation on, before the page's own scripts. The
    // reload is therefore what lets the probe see the very first frame.
    await page.addInitScript(inPage('screenFrameProbe'));
    await page.reload();
    // A falsy result keeps the wait going; once the last frame has five cards, the whole list of
    // frames is handed back.
    const allCards = await page.waitForFunction(() => {
      const seen = (window as unknown as { screenFrames?: { cards: number }[] }).screenFrames;
      return seen && seen[seen.length - 1].cards === 5 && seen;
    });
    const loading = { score: 'loading', scoreFont: ['14px', '400'] };
    const frames = (await allCards.jsonValue()) as object[];
    // The first frame has just the medal, score and task cards, and only the task card has a
    // figure block, hence a single "-".
    expect(frames[0]).toEqual({ ...loading, cards: 3, figures: ['-'], panels: [] });
    // The focus card adds two figures and the habit card one, which makes four with the task
    // total.
    expect(frames[frames.length - 1]).toEqual({
      ...loading,
      cards: 5,
      figures: ['-', '-', '-', '-'],
      panels: ['loading'],
    });
    // The later cards come one a turn: a frame between may show the focus card without the habits'.
    const between = frames.slice(1, -1);
    // The expectation is made from the frames themselves, so it fits any number of frames in
    // between, even none.
    expect(between).toEqual(between.map(() => ({ ...loading, cards: 4, figures: ['-', '-', '-'], panels: [] })));
    await page.context().close();
  });

  it('starts the statistics load again when the user answers turn habits on', async () => {
    const { page, requests } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { enableHabit: false },
        answers: withAnswers({ '/user/status': { body: { name: 'Mira Chen', enableHabit: true } } }),
      }),
    );
    await page.locator('.habitRingRow').waitFor();
    expect(await page.locator('.cardWrapper').count()).toBe(4);
    // The first load starts with habits off and the second when the switch changes. Only the
    // second asks for the week, so that path is requested once.
    await expect.poll(() => requests.filter((path) => path === '/statistics/general').length).toBe(2);
    await expect.poll(() => requests.filter((path) => path === '/habits/statistics/week/current').length).toBe(1);
    await page.context().close();
  });

  it('asks the two user calls one after the other', async () => {
    const times: Record<string, number> = {};
    const { page, requests } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: {},
        answers: withAnswers({
          '/user/status': () => {
            // Notes the earliest moment the answer can arrive, 800 ms from now. Had both calls
            // been sent together, the profile would be asked well before it.
            times.statusAnswered = Date.now() + 800;
            return { body: { name: 'Mira Chen' }, delay: 800 };
          },
          '/user/profile': () => {
            times.profileAsked = Date.now();
            return { body: { picture: '' } };
          },
        }),
      }),
    );
    await page.waitForFunction(() => document.querySelector('.userBannerNameText')?.textContent === 'Mira Chen');
    expect(requests.filter((path) => path.startsWith('/user/'))).toEqual(['/user/status', '/user/profile']);
    expect(times.profileAsked).toBeGreaterThanOrEqual(times.statusAnswered);
    await page.context().close();
  });

  it('a failing user call ends the user load there, and no loading form waits for it: zeros that were answered show as 0', async () => {
    // Zeros are real figures, so they must show as 0 and not as the "-" of figures that never
    // came.
    const zeros = { ...sampleGeneral(), score: 0, totalCompleted: 0, totalPomoCount: 0, totalPomoDuration: 0 };
    const { page, requests } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { enablePomo: true, enableHabit: true },
        answers: withAnswers({
          '/user/status': { status: 500 },
          '/statistics/general': { body: zeros },
          '/habits/statistics/week/current': { body: {} },
        }),
      }),
    );
    await answerHandled(page, '/user/status');
    await answerHandled(page, '/habits/statistics/week/current');
    // That a request was not made means something only after the failed status answer was handled,
    // so both waits come before this check.
    expect(requests).not.toContain('/user/profile');
    await expect.poll(() => page.locator('.levelScore').textContent()).toBe('0');
    expect(await figuresOf(page)).toEqual(['0', '0', '0h0m', '0']);
    expect(await page.locator('.chartNoData').textContent()).toBe('No Data');
    await page.context().close();
  });
});

describe('only the habit call fails', () => {
  it.each([
    { name: 'with cached habit figures, those stay beside the fresh general ones', cached: true, total: '1', rings: 1 },
    {
      name: 'without them, the habit card shows no figure, and the general ones show all the same',
      cached: false,
      total: '-',
      rings: 0,
    },
  ])('$name', async ({ cached, total, rings }) => {
    const cachedWeek = { 20240110: { completedHabitCount: 1, totalHabitCount: 2 } };
    // The cached 640 and 77 differ from the answered 1520 and 342, so a general figure left over
    // from the cache would be noticed. The record has no owner, which lets a profile without
    // account read it.
    const cache = JSON.stringify({
      ...sampleGeneral(),
      score: 640,
      totalCompleted: 77,
      habitStatistics: cached ? cachedWeek : [],
    });
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { enablePomo: true, enableHabit: true },
        answers: withAnswers({ '/habits/statistics/week/current': { status: 500 } }),
        storage: { [userCenterCacheKey]: cache },
      }),
    );
    await answerHandled(page, '/habits/statistics/week/current');
    // An answer that was handled need not be drawn yet, so the score is polled before the other
    // figures are read once.
    await expect.poll(() => page.locator('.levelScore').textContent()).toBe('1,520');
    expect(await figuresOf(page)).toEqual(['342', '58', '25h10m', total]);
    expect(await page.locator('.habitRing').count()).toBe(rings);
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), userCenterCacheKey))!);
    // The general figures are stored afresh while the habit part stays as it was: the cached week
    // in one row, the empty list in the other.
    expect(stored).toMatchObject({ score: 1520, totalCompleted: 342, habitStatistics: cached ? cachedWeek : [] });
    await page.context().close();
  });
});

describe('cached figures and accounts', () => {
  // Without an owner the userId key is left out altogether. The total of 77 marks figures that can
  // only come from this cache.
  const cacheOf = (owner?: string) =>
    JSON.stringify({
      ...sampleGeneral(),
      totalCompleted: 77,
      habitStatistics: sampleHabitWeek(),
      ...(owner ? { userId: owner } : {}),
    });

  it.each([
    { name: 'the account that stored them sees them', owner: '114477', reader: '114477', shown: '77' },
    { name: 'another account sees none of them', owner: '114477', reader: '220011', shown: '-' },
    { name: 'a record stored without owner shows to no account', owner: undefined, reader: '220011', shown: '-' },
    {
      name: 'a record stored without owner shows while the profile names no account',
      owner: undefined,
      reader: undefined,
      shown: '77',
    },
  ])('$name', async ({ owner, reader, shown }) => {
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { userId: reader },
        answers: withAnswers({ '/statistics/general': { status: 500 } }),
        storage: { [userCenterCacheKey]: cacheOf(owner) },
      }),
    );
    await answerHandled(page, '/user/profile');
    await answerHandled(page, '/statistics/general');
    // The first figure block is the task total: 77 from the cache, or "-" when the record was
    // withheld and the load brought nothing.
    expect((await figuresOf(page))[0]).toBe(shown);
    await page.context().close();
  });

  it('a load stores its figures under the account of the host profile', async () => {
    const { page } = await withPlaywright(
      openStatisticsPage(engine(), {
        profile: { userId: '220011' },
        answers: sampleAnswers(),
        storage: { [userCenterCacheKey]: cacheOf('114477') },
      }),
    );
    // The record is stored only by a load that succeeded, so the test waits for the page's own
    // timing entry before it reads the storage.
    await page.waitForFunction(() => performance.getEntriesByName('fresh-figures').length > 0);
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), userCenterCacheKey))!);
    // The cache began as the record of 114477, so the new owner and 342 in place of 77 show that
    // both were replaced together.
    expect(stored).toMatchObject({ userId: '220011', totalCompleted: 342 });
    await page.context().close();
  });
});
