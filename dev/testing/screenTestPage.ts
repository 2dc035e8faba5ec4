// The page harness: opens a page of the asset folder (or a dev page) in Chromium with the stand-in
// bridge, a fixed "today" and chosen API answers, and holds the sample answers of a full account.
import type { Browser, Page } from 'playwright-core';
import { phonePage, stack } from './browser.ts';
import { dayKeyOfLocal, daysFrom } from '../service/dayKeys.ts';
import { standInScript, type StorageFault } from './standIn.ts';
import { replyFor, stubbedResponse, type ApiAnswers, type ApiReply } from './stubbedApi.ts';

export type { ApiAnswers, ApiReply };

/** "Today" of every harness page unless a test picks another: a Wednesday morning, local time. */
export const sampleNow = new Date(2024, 0, 17, 10, 0);

export interface PageOptions {
  /** Native answers besides the ones the other options give, by method name. */
  native?: Record<string, unknown>;
  /** Answers by API path; without them the page talks to the sample service. */
  answers?: ApiAnswers;
  /** Page-local storage before the page runs (texts as stored). */
  storage?: Record<string, string>;
  /** Storage that the web view refuses, from the page's first script on. */
  storageFault?: StorageFault;
  /** The page's clock starts here (default `sampleNow`). */
  now?: Date;
  /** The page's timers run on that clock, moved on by `page.evaluate(advanceClock(ms))`. */
  driveTimers?: boolean;
  userAgent?: string;
  /** A script of the test's own, run after the stand-in and before the page's scripts. */
  initScript?: string;
}

export interface ScreenOptions extends PageOptions {
  /** The record `userCenter.getUserProfile` hands over. */
  profile?: Record<string, unknown>;
  statusBar?: string;
  showBack?: boolean;
}

export interface ScreenPage {
  page: Page;
  /** Native calls so far, as [method, argument]. */
  nativeCalls(): Promise<[string, unknown][]>;
  /** API paths requested so far, in order. */
  requests: string[];
}

export const pageAddress = () => `${stack().pagesOrigin}/bare/statistics/profile.html`;

/** Opens `address` in a fresh phone-sized context signed in to the sample service. */
export async function openPage(browser: Browser, address: string, options: PageOptions = {}): Promise<ScreenPage> {
  const page = await phonePage(browser, options.userAgent ? { userAgent: options.userAgent } : {});
  const requests: string[] = [];
  const { answers } = options;
  if (answers) {
    await page.route(`${stack().apiOrigin}/api/v2/**`, async (route) => {
      const path = new URL(route.request().url()).pathname.replace('/api/v2', '');
      requests.push(path);
      const reply = replyFor(answers, path);
      // A test may close its page while an answer is on its way.
      const origin = await route
        .request()
        .headerValue('origin')
        .catch(() => null);
      if (reply.delay) await new Promise((done) => setTimeout(done, reply.delay));
      await route.fulfill(stubbedResponse(reply, origin ?? undefined)).catch(() => {});
    });
  }
  await page.addInitScript(
    standInScript({
      answers: options.native,
      storage: options.storage,
      storageFault: options.storageFault,
      now: (options.now ?? sampleNow).getTime(),
      driveTimers: options.driveTimers,
    }),
  );
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(address);
  return {
    page,
    requests,
    nativeCalls: () => page.evaluate(() => (window as unknown as { nativeCalls: [string, unknown][] }).nativeCalls),
  };
}

/** An ES2018 expression for any driver's evaluate: resolves once the next frame is drawn and the task after it has run. */
export const afterNextFrame = `new Promise(function (done) { requestAnimationFrame(function () { setTimeout(done); }); })`;

/**
 * Resolves once the page has received the answer to an API path and drawn a frame after it:
 * the point from which "it did not change" means something.
 */
export async function answerHandled(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
    `/api/v2${path}`,
  );
  await page.evaluate(afterNextFrame);
}

/** A host profile with every card on and weeks from Monday, as the engine checks and the field suite open the page. */
export const everyCardProfile = { enablePomo: true, enableHabit: true, startOfWeek: 2 };

/** The native answers of the statistics page for a profile record and the screen's switches. */
export const screenNative = ({
  profile = {},
  statusBar,
  showBack = false,
}: Pick<ScreenOptions, 'profile' | 'statusBar' | 'showBack'>) => ({
  'userCenter.getUserProfile': JSON.stringify(profile),
  getStatusBarHeight: statusBar,
  'userCenter.showBackBtn': showBack ? 'true' : 'false',
});

/** The statistics page from the asset folder, with every API path answered from `answers`. */
export function openScreen(
  browser: Browser,
  { profile, statusBar, showBack, native, answers = {}, ...options }: ScreenOptions = {},
): Promise<ScreenPage> {
  return openPage(browser, pageAddress(), {
    ...options,
    answers,
    native: { ...screenNative({ profile, statusBar, showBack }), ...native },
  });
}

/** Day keys of the last seven days, oldest first, in the browser's (and the runner's) local time. */
export function lastSevenDayKeys(now = sampleNow): string[] {
  return Array.from({ length: 7 }, (_, index) =>
    dayKeyOfLocal(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + index)),
  );
}

/** A general statistics answer with a week of figures. */
export function sampleGeneral(days = lastSevenDayKeys()) {
  const scores = [12, 30, 18, 44, 25, 38, 20];
  const tasks = [3, 5, 2, 8, 4, 6, 1];
  return {
    score: 1520,
    level: 5,
    totalCompleted: 342,
    totalPomoCount: 58,
    totalPomoDuration: 1510,
    scoreByDay: Object.fromEntries(days.map((day, i) => [day, scores[i]])),
    taskByDay: Object.fromEntries(days.map((day, i) => [day, { completeCount: tasks[i] }])),
  };
}

export function sampleHabitWeek(days = lastSevenDayKeys()) {
  return Object.fromEntries(
    days.map((day, i) => [day, i === 6 ? null : { completedHabitCount: i % 4, totalHabitCount: 3 }]),
  );
}

export const sampleBadgeKinds = [
  { id: 'Concentration', type: 1, level: { 1: 10, 2: 50, 3: 100 } },
  { id: 'StickWithOrvella', type: 1, level: { 1: 7, 2: 30 } },
  { id: 'BigName', type: 2 },
];

export const sampleBadges = [
  {
    badge: 'Concentration',
    level: 2,
    progress: 60,
    owned: [
      { level: 1, marked: true, ownedTime: 100 },
      { level: 2, marked: false, ownedTime: 200 },
    ],
  },
  { badge: 'StickWithOrvella', level: 2, progress: 31, owned: [{ level: 2, marked: true, ownedTime: 150 }] },
];

export const heatmapPath = '/pomodoros/statistics/heatmap/';

/** Minutes by weekday, Monday first: every day of any asked range gets one, days after today too. */
export const sampleFocusMinutes = [30, 45, 5, 50, 20, 10, 40];

/** A heatmap answer for whatever range the page asks ("/pomodoros/statistics/heatmap/20240115/20240121"). */
export const sampleHeatmap = (path: string): ApiReply => {
  const [, first, last] = /heatmap\/(\d{8})\/(\d{8})$/.exec(path) ?? [];
  return first
    ? { body: daysFrom(first, last).map((day, i) => ({ day, duration: sampleFocusMinutes[i % 7] })) }
    : { status: 400 };
};

/** Answers of a user with every feature on. */
export const sampleAnswers = (): ScreenOptions['answers'] => ({
  '/user/status': { body: { name: 'Mira Chen', username: 'mira@example.com', verifiedEmail: true } },
  '/user/profile': { body: { picture: '' } },
  '/statistics/general': { body: sampleGeneral() },
  '/habits/statistics/week/current': { body: sampleHabitWeek() },
  '/badge/kind': { body: sampleBadgeKinds },
  '/badge': { body: sampleBadges },
  '/pomodoros/statistics/heatmap/': { body: [] },
});

export interface EveryScoreVisit {
  /** The raw language tag the host hands over. */
  language: string;
  scores: number[];
  /** Figures beside the score in the general answer. */
  totals?: Record<string, number>;
  /** Set before the first load; the viewport keeps it across the reloads. */
  width?: number;
  /** An element that must be on the page too before a visit (the last figures to arrive). */
  readySelector?: string;
}

/**
 * The screen with every card, opened once per score (the page reloaded for the next one), each
 * score visited once it shows. The page stays open for the caller's last looks; its context closes it.
 */
export async function visitEveryScore(
  browser: Browser,
  { language, scores, totals = {}, width, readySelector }: EveryScoreVisit,
  visit: (page: Page, index: number) => Promise<void>,
): Promise<Page> {
  let score = scores[0];
  const { page } = await openScreen(browser, {
    profile: { language, enablePomo: true, enableHabit: true },
    answers: { ...sampleAnswers(), '/statistics/general': () => ({ body: { ...sampleGeneral(), ...totals, score } }) },
  });
  if (width) await page.setViewportSize({ width, height: 800 });
  for (const [index, next] of scores.entries()) {
    score = next;
    if (index > 0) await page.reload();
    // The score shows with its thousands grouped by the page's language.
    await page.waitForFunction(
      ([shown, ready]) =>
        document.querySelector('.levelScore')?.textContent?.replace(/\D/g, '') === shown &&
        (ready === null || document.querySelector(ready) !== null),
      [String(score), readySelector ?? null] as const,
    );
    await visit(page, index);
  }
  return page;
}
