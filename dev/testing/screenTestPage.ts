// Opens the statistics page in Chromium with a stand-in native bridge and chosen API answers.
import type { Browser, Page } from 'playwright-core';
import { phonePage, stack } from './browser.ts';

export interface ApiReply {
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer goes out. */
  delay?: number;
}

export interface ScreenOptions {
  /** The record `userCenter.getUserProfile` hands over. */
  profile?: Record<string, unknown>;
  /** Answers by API path ("/statistics/general"); a path without one answers `{ data: null }`-like empty body. */
  answers?: Record<string, ApiReply | ((path: string) => ApiReply)>;
  /** Page-local storage before the page runs (texts as stored). */
  storage?: Record<string, string>;
  statusBar?: string;
  showBack?: boolean;
  userAgent?: string;
}

export interface ScreenPage {
  page: Page;
  /** Native calls so far, as [method, argument]. */
  nativeCalls(): Promise<[string, unknown][]>;
  /** API paths requested so far, in order. */
  requests: string[];
}

// Plain text, so that no helper of the test's own transpiler ends up in the page.
const bridgeStub = `function ({ profile, storage, statusBar, showBack }) {
  if (sessionStorage.getItem('seeded') === null) {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }
  const calls = [];
  const answers = {
    'userCenter.getUserProfile': JSON.stringify(profile),
    getStatusBarHeight: statusBar,
    'userCenter.showBackBtn': showBack ? 'true' : 'false',
  };
  window.nativeCalls = calls;
  window.orvellaBridge = {
    call(method, arg) {
      calls.push([method, arg]);
      return answers[method];
    },
    register() {},
  };
}`;

export const pageAddress = () => `${stack().pagesOrigin}/bare/statistics/profile.html`;

export async function openScreen(browser: Browser, options: ScreenOptions = {}): Promise<ScreenPage> {
  const page = await phonePage(browser, options.userAgent ? { userAgent: options.userAgent } : {});
  const requests: string[] = [];
  const { apiOrigin, pagesOrigin } = stack();
  await page.route(`${apiOrigin}/api/v2/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.replace('/api/v2', '');
    requests.push(path);
    const entry = Object.entries(options.answers ?? {}).find(([prefix]) => (prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix))?.[1];
    const reply = typeof entry === 'function' ? entry(path) : (entry ?? { body: null });
    if (reply.delay) await new Promise((done) => setTimeout(done, reply.delay));
    await route
      .fulfill({
        status: reply.status ?? 200,
        headers: { 'access-control-allow-origin': pagesOrigin, 'access-control-allow-credentials': 'true', 'content-type': 'application/json' },
        body: reply.body === undefined || reply.body === null ? '' : JSON.stringify(reply.body),
      })
      .catch(() => {});
  });
  const seed = { profile: options.profile ?? {}, storage: options.storage ?? {}, statusBar: options.statusBar, showBack: options.showBack ?? false };
  await page.addInitScript(`(${bridgeStub})(${JSON.stringify(seed)})`);
  await page.goto(pageAddress());
  return {
    page,
    requests,
    nativeCalls: () => page.evaluate(() => (window as unknown as { nativeCalls: [string, unknown][] }).nativeCalls),
  };
}

/** Day keys of the last seven days, oldest first, in the browser's (and the runner's) local time. */
export function lastSevenDayKeys(now = new Date()): string[] {
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + index);
    return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
  });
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
  return Object.fromEntries(days.map((day, i) => [day, i === 6 ? null : { completedHabitCount: i % 4, totalHabitCount: 3 }]));
}

export const sampleBadgeKinds = [
  { id: 'Concentration', type: 1, level: { 1: 10, 2: 50, 3: 100 } },
  { id: 'StickWithOrvella', type: 1, level: { 1: 7, 2: 30 } },
  { id: 'BigName', type: 2 },
];

export const sampleBadges = [
  { badge: 'Concentration', level: 2, progress: 60, owned: [{ level: 1, marked: true, ownedTime: 100 }, { level: 2, marked: false, ownedTime: 200 }] },
  { badge: 'StickWithOrvella', level: 2, progress: 31, owned: [{ level: 2, marked: true, ownedTime: 150 }] },
];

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
