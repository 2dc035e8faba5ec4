// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { userCenterCacheKey } from './userCenterCache.ts';
import { useStatisticsLoad, type StatisticsLoad } from './useStatisticsLoad.ts';

// Each request waits until the test answers or fails it.
type Pending = { path: string; answer(data: unknown): void; fail(): void };
const pending: Pending[] = [];
const request = (path: string) =>
  new Promise((resolve, reject) =>
    pending.push({ path, answer: (data) => resolve({ data }), fail: () => reject(new Error('500')) }),
  );
vi.mock('../core/index.ts', async (original) => ({
  ...(await original<typeof import('../core/index.ts')>()),
  fetchGeneralStatistics: () => request('/statistics/general'),
  fetchHabitWeekStatistics: () => request('/habits/statistics/week/current'),
}));

let load: StatisticsLoad;
function Probe({ enableHabit }: { enableHabit: boolean }) {
  load = useStatisticsLoad(enableHabit, '114477');
  return null;
}
const show = (enableHabit = true) => act(() => render(<Probe enableHabit={enableHabit} />, document.body));
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
/** Answers the oldest request still waiting for `path`. */
async function reply(path: string, outcome: { data: unknown } | 'fail') {
  const waiting = pending.find((entry) => entry.path === path)!;
  pending.splice(pending.indexOf(waiting), 1);
  if (outcome === 'fail') waiting.fail();
  else waiting.answer(outcome.data);
  await settle();
}

const habitWeek = { 20240115: { completedHabitCount: 2, totalHabitCount: 3 } };
const cachedText = JSON.stringify({ score: 90, totalCompleted: 7, habitStatistics: habitWeek, userId: '114477' });
const stored = () => localStorage.getItem(userCenterCacheKey);

beforeEach(() => {
  localStorage.clear();
  pending.length = 0;
});
afterEach(() => render(null, document.body));

describe('only the habit call fails', () => {
  test('the general figures show beside the habit figures on show, and the cache takes both', async () => {
    localStorage.setItem(userCenterCacheKey, cachedText);
    await show();
    await reply('/statistics/general', { data: { score: 640, totalCompleted: 12 } });
    await reply('/habits/statistics/week/current', 'fail');
    expect(load).toMatchObject({
      pending: false,
      source: 'fresh',
      figures: { score: 640, totalCompleted: 12, habitStatistics: habitWeek },
    });
    expect(JSON.parse(stored()!)).toMatchObject({
      score: 640,
      totalCompleted: 12,
      habitStatistics: habitWeek,
      userId: '114477',
    });
  });

  test.each([
    ['fails', 'fail' as const],
    ['answers a list', { data: [{ completedHabitCount: 1 }] }],
  ])('without cached habit figures, a habit call that %s leaves the habit part without figures', async (_, outcome) => {
    await show();
    await reply('/statistics/general', { data: { score: 640 } });
    await reply('/habits/statistics/week/current', outcome);
    expect(load.figures).toMatchObject({ score: 640, habitStatistics: [] });
  });
});

describe('a general answer that fails or has the wrong shape changes nothing', () => {
  test.each([
    ['fails', 'fail' as const],
    ['is a list', { data: [{ score: 5 }] }],
    ['is a number', { data: 3 }],
    ['is empty', { data: null }],
  ])('an answer that %s keeps figures and cache', async (_, outcome) => {
    localStorage.setItem(userCenterCacheKey, cachedText);
    await show();
    await reply('/statistics/general', outcome);
    expect(load).toMatchObject({ pending: false, source: 'cache', figures: { score: 90, totalCompleted: 7 } });
    expect(stored()).toBe(cachedText);
    // The load stops at the general answer: no habit figures are asked for.
    expect(pending).toEqual([]);
  });

  test('without a cache the figures stay missing, and are no longer pending once the call has ended', async () => {
    await show();
    expect(load).toMatchObject({ figures: null, pending: true });
    await reply('/statistics/general', 'fail');
    expect(load).toMatchObject({ figures: null, pending: false });
    expect(stored()).toBeNull();
  });
});

test('answers of zeros are figures: they show as 0', async () => {
  await show(false);
  await reply('/statistics/general', { data: { score: 0, totalCompleted: 0 } });
  expect(load.figures).toMatchObject({ score: 0, totalCompleted: 0 });
});

test('the latest load wins: an older load that ends later changes nothing', async () => {
  await show(false);
  await show(true);
  expect(pending.map((entry) => entry.path)).toEqual(['/statistics/general', '/statistics/general']);
  // The newer load ends first...
  pending.push(pending.shift()!);
  await reply('/statistics/general', { data: { score: 2 } });
  await reply('/habits/statistics/week/current', { data: habitWeek });
  expect(load).toMatchObject({ pending: false, figures: { score: 2, habitStatistics: habitWeek } });
  // ...and the older one, answered last, neither shows nor is cached.
  await reply('/statistics/general', { data: { score: 1 } });
  expect(load.figures).toMatchObject({ score: 2 });
  expect(JSON.parse(stored()!)).toMatchObject({ score: 2 });
});
