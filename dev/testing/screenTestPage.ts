// The statistics page's test data: a fixed "today", the native answers of a profile, and the
// sample answers of a full account. enginePages.ts opens the page with them, in any engine.
import { stack } from './browser.ts';
import { dayKeyOfLocal, daysFrom } from '../service/dayKeys.ts';
import type { ApiAnswers, ApiReply } from './stubbedApi.ts';

export type { ApiAnswers, ApiReply };

/** "Today" of every harness page unless a test picks another: a Wednesday morning, local time. */
export const sampleNow = new Date(2024, 0, 17, 10, 0);

export interface ScreenOptions {
  /** The record `userCenter.getUserProfile` hands over. */
  profile?: Record<string, unknown>;
  statusBar?: string;
  showBack?: boolean;
  /** Answers by API path. */
  answers?: ApiAnswers;
}

export const pageAddress = () => `${stack().pagesOrigin}/bare/statistics/profile.html`;

/** An ES2018 expression for any driver's evaluate: resolves once the next frame is drawn and the task after it has run. */
/** An expression for any driver: whether the page has set the performance mark `name`. */
export const hasMark = (name: string) => `performance.getEntriesByName('${name}').length > 0`;

export const afterNextFrame = `new Promise(function (done) { requestAnimationFrame(function () { setTimeout(done); }); })`;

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

/** The sample answers with a focus week in the heatmap, for the pages that show the focus card's figures. */
export const sampleAnswersWithFocus = (): ApiAnswers => ({ ...sampleAnswers(), [heatmapPath]: sampleHeatmap });
