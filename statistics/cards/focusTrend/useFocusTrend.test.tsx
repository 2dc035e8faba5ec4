// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { useState } from 'preact/hooks';
import { StatisticsStoreContext, UserProfile } from '../../core/index.ts';
import { focusTrendCacheKey } from './focusTrendCache.ts';
import { useFocusTrend, type FocusTrend } from './useFocusTrend.ts';

// Each heatmap request waits until the test answers it (or fails it).
const pending: { path: string; answer(days: unknown[]): void; fail(): void }[] = [];
vi.mock('../../core/index.ts', async (original) => ({
  ...(await original<typeof import('../../core/index.ts')>()),
  fetchPomoHeatmap: (start: string, end: string) =>
    new Promise((resolve, reject) =>
      pending.push({
        path: `${start}/${end}`,
        answer: (data) => resolve({ data }),
        fail: () => reject(new Error('500')),
      }),
    ),
}));

let trend: FocusTrend;
let clock: Date;
let readClock: () => void;
// The card under a clock of its holder's, read again as the screen does on the app's refresh.
function Probe() {
  const [now, setNow] = useState(() => new Date());
  clock = now;
  readClock = () => setNow(new Date());
  trend = useFocusTrend(now);
  return null;
}
const refresh = () => act(() => readClock());
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

// Monday 15 January 2024; weeks start on Sunday here, so its week runs 14 to 20 January.
const monday = new Date(2024, 0, 15, 12);
const weekKey = focusTrendCacheKey('week', monday);
const cachedWeek = { date2Duration: { 20240114: 5, 20240115: 10 }, average: 7.5, isFetching: false };

beforeEach(async () => {
  vi.useFakeTimers({ now: monday, toFake: ['Date'] });
  localStorage.clear();
  pending.length = 0;
});
afterEach(() => {
  render(null, document.body);
  vi.useRealTimers();
});

const start = () => act(() => render(<Probe />, document.body));
const startAs = (userId: unknown) => {
  const statisticsStore = { ...new UserProfile(), userId } as UserProfile;
  return act(() =>
    render(
      <StatisticsStoreContext.Provider value={{ statisticsStore, setStatisticsStore: () => {} }}>
        <Probe />
      </StatisticsStoreContext.Provider>,
      document.body,
    ),
  );
};

test('starts from the cache and replaces it with the answer', async () => {
  localStorage.setItem(weekKey, JSON.stringify(cachedWeek));
  await start();
  expect(trend.record).toEqual(cachedWeek);
  expect(pending.map((request) => request.path)).toEqual(['20240114/20240120']);
  pending[0].answer([
    { day: '20240114', duration: 30 },
    { day: '20240115', duration: 0 },
  ]);
  await settle();
  const answered = { date2Duration: { 20240114: 30, 20240115: 0 }, average: 30, isFetching: false };
  expect(trend.record).toEqual(answered);
  expect(JSON.parse(localStorage.getItem(weekKey)!)).toEqual(answered);
});

test('a late answer for a period the user has left fills only its own cache entry', async () => {
  await start();
  await act(() => trend.setDate(new Date(2024, 0, 8, 12)));
  expect(pending.map((request) => request.path)).toEqual(['20240114/20240120', '20240107/20240113']);
  pending[0].answer([{ day: '20240115', duration: 45 }]);
  await settle();
  expect(trend.record.date2Duration).toEqual({});
  expect(JSON.parse(localStorage.getItem(weekKey)!).date2Duration).toEqual({ 20240115: 45 });
  pending[1].answer([{ day: '20240108', duration: 20 }]);
  await settle();
  expect(trend.record.date2Duration).toEqual({ 20240108: 20 });
});

test('a failed or empty answer keeps the cache, or what was on show, and ends the fetching state', async () => {
  await start();
  expect(trend.record.isFetching).toBe(true);
  pending[0].fail();
  await settle();
  expect(trend.record).toEqual({ date2Duration: {}, average: 0, isFetching: false });

  localStorage.setItem(weekKey, JSON.stringify(cachedWeek));
  await refresh();
  expect(pending.map((request) => request.path)).toEqual(['20240114/20240120', '20240114/20240120']);
  pending[1].answer([]);
  await settle();
  expect(trend.record).toEqual(cachedWeek);
  expect(JSON.parse(localStorage.getItem(weekKey)!)).toEqual(cachedWeek);
});

test('a new view type never draws the record of the old one', async () => {
  localStorage.setItem(weekKey, JSON.stringify(cachedWeek));
  await start();
  await act(() => trend.setViewType('year'));
  expect(trend.record.date2Duration).toEqual({});
  expect(pending.at(-1)!.path).toBe('20240101/20241231');
  pending.at(-1)!.fail();
  await settle();
  expect(trend.record.date2Duration).toEqual({});
});

test.each([
  ['pending', () => {}],
  ['failed', () => pending[1].fail()],
  ['empty', () => pending[1].answer([])],
])(
  "a period without a cache shows an empty record, never the last period's, while its answer is %s",
  async (_state, settleAnswer) => {
    localStorage.setItem(weekKey, JSON.stringify(cachedWeek));
    await start();
    expect(trend.record).toEqual(cachedWeek);
    await act(() => trend.setDate(new Date(2024, 0, 8, 12)));
    const figures = () => [trend.record.date2Duration, trend.record.average];
    expect(figures()).toEqual([{}, 0]);
    settleAnswer();
    await settle();
    expect(figures()).toEqual([{}, 0]);
    // Back on the cached period: its record again.
    await act(() => trend.setDate(monday));
    expect(trend.record).toEqual(cachedWeek);
  },
);

test('only the days of the requested period count, and an answer that is no list counts as failed', async () => {
  localStorage.setItem(weekKey, JSON.stringify(cachedWeek));
  await start();
  pending[0].answer([
    { day: '20240113', duration: 600 },
    { day: '20240115', duration: 40 },
    { day: '20240121', duration: 900 },
    { day: 'MONDAY', duration: 5 },
  ]);
  await settle();
  expect(trend.record).toEqual({ date2Duration: { 20240115: 40 }, average: 40, isFetching: false });

  await refresh();
  (pending[1] as unknown as { answer(data: unknown): void }).answer({ 20240115: 90 });
  await settle();
  expect(trend.record.date2Duration).toEqual({ 20240115: 40 });
  expect(JSON.parse(localStorage.getItem(weekKey)!).date2Duration).toEqual({ 20240115: 40 });
});

describe('refreshes without pause', () => {
  test('refreshes while a request is in flight start one more when it ends, and its answer is shown', async () => {
    await start();
    for (let turn = 0; turn < 5; turn++) await refresh();
    expect(pending).toHaveLength(1);
    pending[0].answer([{ day: '20240115', duration: 10 }]);
    await settle();
    expect(trend.record.date2Duration).toEqual({ 20240115: 10 });
    expect(pending.map((request) => request.path)).toEqual(['20240114/20240120', '20240114/20240120']);
    pending[1].answer([{ day: '20240115', duration: 30 }]);
    await settle();
    expect(pending).toHaveLength(2);
    expect(trend.record.date2Duration).toEqual({ 20240115: 30 });
    expect(JSON.parse(localStorage.getItem(weekKey)!).date2Duration).toEqual({ 20240115: 30 });
  });

  test('a request that ends after the card has gone starts no other', async () => {
    await start();
    await refresh();
    render(null, document.body);
    pending[0].answer([]);
    await settle();
    expect(pending).toHaveLength(1);
  });
});

describe('a refresh after midnight', () => {
  // Saturday 20 January 2024 is the last day of its week here (weeks start on Sunday).
  const lateSaturday = new Date(2024, 0, 20, 23, 59);
  const earlySunday = new Date(2024, 0, 21, 0, 1);

  test("on the current week follows to the new current week, and the card's clock moves", async () => {
    vi.setSystemTime(lateSaturday);
    await start();
    vi.setSystemTime(earlySunday);
    await refresh();
    expect(pending.map((request) => request.path)).toEqual(['20240114/20240120', '20240121/20240127']);
    expect([clock, trend.date]).toEqual([earlySunday, earlySunday]);
  });

  test('on an earlier week fetches that week again', async () => {
    vi.setSystemTime(lateSaturday);
    await start();
    await act(() => trend.setDate(new Date(2024, 0, 10, 12)));
    pending[1].answer([]);
    await settle();
    vi.setSystemTime(earlySunday);
    await refresh();
    expect(pending.map((request) => request.path)).toEqual([
      '20240114/20240120',
      '20240107/20240113',
      '20240107/20240113',
    ]);
    expect(clock).toEqual(earlySunday);
  });
});

test.each([
  ['a failed answer', () => pending[0].fail(), false],
  [
    'an answer that is no list',
    () => (pending[0] as unknown as { answer(data: unknown): void }).answer({ day: '20240115' }),
    false,
  ],
  ['an empty answer', () => pending[0].answer([]), true],
])('without a cache, %s leaves the period with figures held: %s', async (_, settleAnswer, held) => {
  await start();
  expect(trend.held).toBe(false);
  settleAnswer();
  await settle();
  expect(trend.held).toBe(held);
});

describe('storage the web view refuses', () => {
  const realStorage = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
  afterEach(() => Object.defineProperty(window, 'localStorage', realStorage));

  test.each([
    [
      'throws on any access',
      {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      },
    ],
    ['is null', { get: () => null }],
    [
      'is full',
      {
        get: () => ({
          getItem: () => null,
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }),
      },
    ],
  ])('when storage %s, the card still shows its answer', async (_case, storage) => {
    Object.defineProperty(window, 'localStorage', { configurable: true, ...storage });
    await start();
    expect(trend.record).toEqual({ date2Duration: {}, average: 0, isFetching: true });
    pending[0].answer([{ day: '20240114', duration: 30 }]);
    await settle();
    expect(trend.record).toEqual({ date2Duration: { 20240114: 30 }, average: 30, isFetching: false });
  });
});

describe('the cached periods of another account', () => {
  const previousUser = { date2Duration: { 20240114: 28 }, average: 28, isFetching: false };

  test.each([
    ['stored by another account', { ...previousUser, userId: '114477' }],
    ['stored without owner, before records had one', previousUser],
  ])('a period %s is not shown, and an empty answer does not bring it back', async (_case, stored) => {
    localStorage.setItem(weekKey, JSON.stringify(stored));
    await startAs('220011');
    expect(trend.record.date2Duration).toEqual({});
    pending[0].answer([]);
    await settle();
    expect(trend.record).toEqual({ date2Duration: {}, average: 0, isFetching: false });
  });

  test('its own period shows, and an answer is stored with its owner', async () => {
    localStorage.setItem(weekKey, JSON.stringify({ ...previousUser, userId: '220011' }));
    await startAs(220011);
    expect(trend.record).toEqual(previousUser);
    pending[0].answer([{ day: '20240115', duration: 40 }]);
    await settle();
    expect(JSON.parse(localStorage.getItem(weekKey)!)).toEqual({
      date2Duration: { 20240115: 40 },
      average: 40,
      isFetching: false,
      userId: '220011',
    });
  });
});

test('minutes sent as text are added as numbers; impossible minutes and days that are no day key count as none', async () => {
  await start();
  pending[0].answer([
    { day: '20240114', duration: '50' },
    { day: '20240115', duration: '70' },
    { day: '20240116', duration: -150 },
    { day: '20240117', duration: 1e21 },
    { day: 'MONDAY', duration: 5 },
    { day: '2024-01-18T00:00+08:00', duration: 5 },
    null,
  ]);
  await settle();
  expect(trend.record).toEqual({
    date2Duration: { 20240114: 50, 20240115: 70, 20240116: null, 20240117: null },
    average: 60,
    isFetching: false,
  });
});
