// The statistics page as real phones run it: storage that is missing, refuses or is full or broken,
// a service that is offline, signed out, failing, malformed, wrong-shaped, late or refreshed in a
// burst, and a phone that changes hands. Every row opens the built page from file:// and checks the same
// invariants; the current Chromium and Chromium 69 each run the table from a file of their own.
import { expect, test } from 'vitest';
import { folderFileAddress } from './browser.ts';
import { inPage } from './inPage.ts';
import { screenshotPath } from './screenshots.ts';
import { engineForFile } from './enginePages.ts';
import { newPage, type Engine, type EngineName, type EnginePage, type Interceptor } from './engines.ts';
import {
  everyCardProfile,
  heatmapPath,
  lastSevenDayKeys,
  sampleAnswers,
  sampleBadges,
  sampleGeneral,
  sampleHeatmap,
  sampleNow,
  screenNative,
  sampleAnswersWithFocus,
} from './screenTestPage.ts';
import { serviceStub } from './serviceStub.ts';
import { advanceClock, standInScript } from './standIn.ts';
import { replyFor, type ApiAnswers, type ApiReply } from './stubbedApi.ts';
import { firstScreenStorageKey } from '../../statistics/core/firstScreen/storedFirstScreen.ts';

type Storage = 'normal' | 'empty' | 'null' | 'throwing' | 'full' | 'corrupted';
type Service = 'good' | 'offline' | '401' | '500 HTML' | 'malformed JSON' | 'wrong shape' | 'late' | 'refresh burst';
type Account = 'me' | 'other';

interface Condition {
  storage: Storage;
  service: Service;
  /** Whose figures the storage holds when the page opens (default: the account the app opens it for). */
  storedBy?: Account;
}

const userIds: Record<Account, string> = { me: '114477', other: '220011' };

// The other account's figures differ from this one's in every text the page shows.
const otherAnswers = (): ApiAnswers => ({
  ...sampleAnswers(),
  '/user/status': { body: { name: 'Ola Berg', username: 'ola@example.com' } },
  '/statistics/general': {
    body: { ...sampleGeneral(), score: 640, totalCompleted: 77, totalPomoCount: 12, totalPomoDuration: 200 },
  },
  '/habits/statistics/week/current': {
    body: Object.fromEntries(lastSevenDayKeys().map((day) => [day, { completedHabitCount: 2, totalHabitCount: 3 }])),
  },
  '/badge': { body: sampleBadges.slice(1) },
  [heatmapPath]: (path) => {
    const reply = sampleHeatmap(path);
    return {
      body: (reply.body as { day: string; duration: number }[]).map((day) => ({
        ...day,
        duration: day.duration * 3 + 1,
      })),
    };
  },
});
const goodAnswers = (account: Account): ApiAnswers => (account === 'me' ? sampleAnswersWithFocus() : otherAnswers());

/** Each account's figures as the page shows them (headline blocks, score, level, badge count, focus average) and shares them (average, total). */
const figuresOf: Record<Account, Figures> = {
  me: {
    blocks: ['342', '58', '25h10m', '7'],
    score: '1,520',
    level: 'Rising star',
    badges: '3',
    average: '28m',
    share: ['28m', '3h20m'],
  },
  other: {
    blocks: ['77', '12', '3h20m', '14'],
    score: '640',
    level: 'Hardworker',
    badges: '1',
    average: '1h26m',
    share: ['1h26m', '10h7m'],
  },
};
const noFigures: Figures = {
  blocks: ['-', '-', '-', '-'],
  score: '-',
  level: '-',
  badges: '-',
  average: '-',
  share: ['-', '-'],
};

interface Figures {
  blocks: string[];
  score: string;
  level: string;
  badges: string;
  average: string;
  share: string[];
}
interface Snapshot {
  figures: Figures;
  text: string;
  /** The banner's account line. */
  account: string;
  /** Badge pictures loaded and drawn. */
  badgePictures: number;
  storage: Record<string, string>;
}

const failing: Record<Exclude<Service, 'good' | 'late' | 'refresh burst'>, (path: string) => ApiReply | 'abort'> = {
  offline: () => 'abort',
  '401': () => ({ status: 401, body: { errorCode: 'user_not_sign_on' } }),
  '500 HTML': () => ({ status: 500, rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
  'malformed JSON': () => ({ status: 200, rawBody: '{"score": 15, "taskByDay": {' }),
  // Lists where records belong and records where lists belong.
  'wrong shape': (path) => ({
    body: path.startsWith(heatmapPath) || path.startsWith('/badge') ? { 20240115: 30 } : [sampleGeneral()],
  }),
};

// Before the stand-in: keeps the real storage for the test's own reading, whatever the page then
// sees. After it: counts the page's requests and notes what storage held when the page started.
const storageKept = `window.fieldStorage = window.localStorage;`;
const requestsCounted = `${inPage('fieldRequestCounter')};`;

interface FieldService {
  answers: (path: string) => ApiReply | 'abort';
  /** While set, each answer waits for its release in `held`. */
  holding: boolean;
  held: (() => void)[];
  intercept: Interceptor;
}

/** The service of one page, answering as `answers` says. */
function fieldService(): FieldService {
  const service: FieldService = {
    answers: () => ({ body: null }),
    holding: false,
    held: [],
    intercept: serviceStub(async (path) => {
      if (service.holding) await new Promise<void>((done) => service.held.push(done));
      return service.answers(path);
    }),
  };
  return service;
}

/** The built page from file:// as the app opens it for `account`, on storage that holds `stored`. */
async function openField(
  engine: Engine,
  account: Account,
  service: FieldService,
  storage: Storage,
  stored: Record<string, string> = {},
) {
  const fault = storage === 'null' || storage === 'throwing' || storage === 'full' ? storage : undefined;
  const page = await newPage(engine, {
    initScript: [
      storageKept,
      standInScript({
        answers: screenNative({ profile: { ...everyCardProfile, userId: userIds[account] } }),
        storage: stored,
        storageFault: fault,
        now: sampleNow.getTime(),
        driveTimers: true,
      }),
      requestsCounted,
    ].join('\n'),
    intercept: service.intercept,
  });
  await page.goto(folderFileAddress('statistics/profile.html'));
  return page;
}

// Broken as a cut-off write leaves a text: half of it, and a byte that is no JSON.
const corrupted = (stored: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(stored).map(([key, text]) => [key, `${text.slice(0, Math.ceil(text.length / 2))}\ufffd`]),
  );

const snapshot = inPage('fieldSnapshot');

/** Resolves once the page has no request on its way but `held` ones, and has drawn two frames since without starting another. */
async function settled(page: EnginePage, held = 0) {
  const quiet = `window.fieldCalls.started - window.fieldCalls.ended === ${held} && document.querySelectorAll('.cardWrapper').length === 5 && document.querySelectorAll('.lineChart canvas').length === 3`;
  for (;;) {
    await page.waitFor(quiet);
    const started = await page.evaluate<number>(inPage('requestsStartedAfterTwoFrames'));
    if (await page.evaluate(`${quiet} && window.fieldCalls.started === ${started}`)) return;
  }
}

/** The invariants every row holds once its calls have ended. */
async function expectSound(page: EnginePage, seen: Snapshot, expected: Figures) {
  expect(await page.errors()).toEqual([]);
  expect(seen.text).not.toMatch(/NaN|undefined|Invalid Date|\[object Object\]|(^|\s)-\d|\bloading\b/);
  // Exactly the figures that the cache or an answer held for this account, or none at all.
  expect(seen.figures, `stored: ${Object.keys(seen.storage).join(', ')}`).toEqual(expected);
  for (const text of [...figuresOf.other.blocks, figuresOf.other.score]) {
    if (expected !== figuresOf.other) expect(seen.text).not.toContain(text);
  }
}

const readable = (storage: Storage) => storage === 'normal' || storage === 'full';

const conditions: Condition[] = [
  ...(['normal', 'empty', 'null', 'throwing', 'full', 'corrupted'] as const).map((storage) => ({
    storage,
    service: 'good' as const,
  })),
  ...(['offline', '401', '500 HTML', 'malformed JSON', 'wrong shape', 'late'] as const).flatMap((service) => [
    { storage: 'normal' as const, service },
    { storage: 'empty' as const, service },
  ]),
  { storage: 'normal', service: 'refresh burst' },
  { storage: 'throwing', service: 'offline' },
  { storage: 'null', service: 'late' },
  { storage: 'full', service: '500 HTML' },
  { storage: 'normal', service: 'good', storedBy: 'other' },
  { storage: 'normal', service: 'offline', storedBy: 'other' },
  { storage: 'normal', service: 'late', storedBy: 'other' },
];

// Storage that holds the records of an earlier opening when the page starts (corrupted ones too).
const holdsRecords = (storage: Storage) => storage === 'normal' || storage === 'full' || storage === 'corrupted';

/**
 * The table's openings whose storage holds earlier records, in one engine. Each engine runs this
 * part and the next from files of their own, so that the runner takes them side by side.
 */
export function fieldConditionsWithRecords(name: EngineName): void {
  conditionsIn(
    name,
    conditions.filter(({ storage }) => holdsRecords(storage)),
  );
}

/** The table's openings on storage without records (empty, missing or refusing), in one engine. */
export function fieldConditionsWithoutRecords(name: EngineName): void {
  conditionsIn(
    name,
    conditions.filter(({ storage }) => !holdsRecords(storage)),
  );
}

function conditionsIn(name: EngineName, rows: Condition[]): void {
  const engine = engineForFile(name);

  // Each row in sessions of its own, so the rows run side by side (both engines are Chromium).
  test.concurrent.each(rows)(
    'storage $storage, service $service, stored by $storedBy',
    async ({ storage, service: kind, storedBy = 'me' }) => {
      const goodFor = (account: Account) => (path: string) => replyFor(goodAnswers(account), path);
      const service = fieldService();

      // The storage first holds what a good opening of its account wrote.
      let stored: Record<string, string> = {};
      if (storage !== 'empty' && storage !== 'null' && storage !== 'throwing') {
        service.answers = goodFor(storedBy);
        const seeding = await openField(engine(), storedBy, service, 'normal');
        await settled(seeding);
        const seeded = await seeding.evaluate<Snapshot>(snapshot);
        expect(seeded.figures).toEqual(figuresOf[storedBy]);
        await seeding.close();
        stored = storage === 'corrupted' ? corrupted(seeded.storage!) : seeded.storage!;
      }

      service.answers = kind === 'good' || kind === 'late' || kind === 'refresh burst' ? goodFor('me') : failing[kind];
      service.holding = kind === 'late';
      const page = await openField(engine(), 'me', service, storage, stored);
      const cached = readable(storage) && storedBy === 'me' ? figuresOf.me : noFigures;
      const expected = kind === 'good' || kind === 'refresh burst' ? figuresOf.me : cached;

      if (kind === 'late') {
        // Every first call of the page is on its way: the user, statistics, badge and focus loads.
        await page.waitFor(
          `window.fieldCalls.started === 4 && document.querySelectorAll('.lineChart canvas').length === 3`,
        );
        await page.evaluate(advanceClock(15_000));
        await settled(page, 4);
        await expectSound(page, await page.evaluate<Snapshot>(snapshot), expected);
        service.holding = false;
        service.held.splice(0).forEach((release) => release());
      }
      await settled(page);
      const seen = await page.evaluate<Snapshot>(snapshot);
      await expectSound(page, seen, expected);
      if (kind === 'good') {
        // Whatever the storage does, a good service shows the account and draws every badge it owns.
        expect(seen.account).toBe('mira@example.com');
        expect(seen.badgePictures).toBe(3);
      }
      if (kind !== 'good' && kind !== 'refresh burst') {
        // A failed or wrong-shaped answer, or one that came too late, changes no stored record. The
        // stored first screen is no record but a picture of the figures on show (checked above),
        // which any settled opening may write.
        const records = (storage: Record<string, string>) =>
          Object.fromEntries(Object.entries(storage).filter(([key]) => key !== firstScreenStorageKey));
        expect(records(seen.storage)).toEqual(
          records(JSON.parse(await page.evaluate<string>('window.fieldStorageAtStart'))),
        );
      }

      if (kind === 'refresh burst') {
        // Three refreshes 300 ms apart while the heatmap is held: one request stays on its way, and
        // one more follows once it has ended, however many came meanwhile.
        const before = await page.evaluate<number>('window.fieldCalls.started');
        service.holding = true;
        for (let turn = 0; turn < 3; turn++) {
          await page.evaluate(`window.nativeHandlers.refresh()`);
          await page.evaluate(advanceClock(300));
        }
        await page.waitFor(`window.fieldCalls.started === ${before + 1}`);
        while (service.held.length === 0) await new Promise((done) => setTimeout(done, 20));
        service.held.pop()!();
        await page.waitFor(
          `window.fieldCalls.started === ${before + 2} && window.fieldCalls.started - window.fieldCalls.ended === 1`,
        );
        // The page counts a request as it starts; the stub holds it a moment later.
        while (service.held.length === 0) await new Promise((done) => setTimeout(done, 20));
        service.holding = false;
        service.held.pop()!();
        await settled(page);
        expect(await page.evaluate<number>('window.fieldCalls.started')).toBe(before + 2);
        await expectSound(page, await page.evaluate<Snapshot>(snapshot), figuresOf.me);
      }
      if (storage === 'empty' && (kind === 'offline' || kind === 'good'))
        await page.screenshot(screenshotPath(`field-${name}-${kind}`));
      await page.close();
    },
  );
}
