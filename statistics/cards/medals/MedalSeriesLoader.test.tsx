// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { medalCountKey, medalSeriesKey } from './medalCache.ts';
import { MedalSeriesLoader } from './MedalSeriesLoader.ts';

// Each badge request waits until the test answers it.
const pending: ((data: unknown) => void)[] = [];
vi.mock('../../core/index.ts', async (original) => ({
  ...(await original<typeof import('../../core/index.ts')>()),
  fetchBadgeKinds: () => new Promise((resolve) => pending.push((data) => resolve({ data }))),
  fetchBadges: () => new Promise((resolve) => pending.push((data) => resolve({ data }))),
}));

let shown: { series: unknown; count: unknown };
function Probe({ userId }: { userId: unknown }) {
  const {
    stateSeriesToModals: [series],
    stateOwnedMedalCount: [count],
  } = MedalSeriesLoader(userId);
  shown = { series, count };
  return null;
}
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

const previousUsers = { Concentration: [{ id: 'Concentration', level: 3, isOwned: true, ownedTime: 100 }] };

beforeEach(() => {
  localStorage.clear();
  pending.length = 0;
});
afterEach(() => render(null, document.body));

test.each([
  ['stored by another account', { ...previousUsers, userId: '114477' }, { count: 3, userId: '114477' }],
  ['stored without owner, before records had one', previousUsers, 3],
])('after an account switch, badges %s do not show', async (_case, series, count) => {
  localStorage.setItem(medalSeriesKey, JSON.stringify(series));
  localStorage.setItem(medalCountKey, JSON.stringify(count));
  await act(() => render(<Probe userId="220011" />, document.body));
  // No count at all, not 0: the badge card shows "-" for it.
  expect(shown).toEqual({ series: {}, count: null });
});

test('the account sees its own cached badges, and a load stores them as its own', async () => {
  localStorage.setItem(medalSeriesKey, JSON.stringify({ ...previousUsers, userId: '220011' }));
  localStorage.setItem(medalCountKey, JSON.stringify({ count: 3, userId: '220011' }));
  await act(() => render(<Probe userId="220011" />, document.body));
  expect(shown).toEqual({ series: previousUsers, count: 3 });
  pending.shift()!([{ id: 'VIP', type: '1', level: { 1: '10' } }]);
  await settle();
  pending.shift()!([{ badge: 'VIP', level: '1', progress: '12', owned: [{ level: '1', ownedTime: 500 }] }]);
  await settle();
  expect(shown.count).toBe(1);
  expect(JSON.parse(localStorage.getItem(medalCountKey)!)).toEqual({ count: 1, userId: '220011' });
  expect(JSON.parse(localStorage.getItem(medalSeriesKey)!)).toMatchObject({
    userId: '220011',
    VIP: [{ level: 1, userLevel: 1, userProgress: 12, levelProgress: 10, isOwned: true }],
  });
});
