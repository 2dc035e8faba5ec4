// @vitest-environment happy-dom
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { act } from 'preact/test-utils';
import { render } from 'preact';
import { initLocale } from '../localization/index.ts';
import { StatisticsStoreContext, UserProfile } from '../core/index.ts';
import { userCenterCacheKey } from './userCenterCache.ts';
import { UserCenterScreen } from './UserCenterScreen.tsx';

// The messages are loaded once, before any render; the runs below vary only data, not language.
beforeAll(async () => {
  await initLocale('en_us');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The order pairs each path with its reply: the reply at index 2 answers `/statistics/general`.
 */
const paths = [
  '/user/status',
  '/user/profile',
  '/statistics/general',
  '/habits/statistics/week/current',
  '/badge/kind',
  '/badge',
];
/**
 * Random JSON would hardly ever hit a field the screen reads, so dictionaries with real field
 * names are mixed in, along with extreme numbers and markup. Their day entries hold a count as a
 * string, 9 of 0 habits completed, or null.
 */
const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(1e308, -1e308, Number.MAX_SAFE_INTEGER, '<img src=x onerror=alert(1)>', [], {}, null),
  fc.dictionary(
    fc.constantFrom(
      'score',
      'totalCompleted',
      'scoreByDay',
      'taskByDay',
      'habitStatistics',
      'totalPomoDuration',
      'enableHabit',
      'enablePomo',
      'isDark',
      'name',
      'picture',
      'themeColor',
      'backgroundColor',
    ),
    fc.oneof(
      fc.jsonValue(),
      fc.constant({ 20240311: { completeCount: '3', completedHabitCount: 9, totalHabitCount: 0 } }),
      fc.constant({ 20240311: null }),
    ),
  ),
);
/**
 * Three kinds of reply: valid JSON of any shape, a success whose body does not parse, and a
 * failing status.
 */
const reply = fc.oneof(
  fc.record({ status: fc.constant(200), body: anyValue.map((value) => JSON.stringify(value)) }),
  fc.record({ status: fc.constant(200), body: fc.constantFrom('', 'not json', '{"data":') }),
  fc.record({ status: fc.constantFrom(404, 500), body: fc.constant('') }),
);
/**
 * Undefined stands for no entry at all; otherwise the entry is JSON of any shape or plain random
 * text.
 */
const cached = fc.option(
  fc.oneof(
    anyValue.map((value) => JSON.stringify(value)),
    fc.string(),
  ),
  { nil: undefined },
);

it('draws the screen from any cache and any answers, and caches only records', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.tuple(...paths.map(() => reply)),
      cached,
      cached,
      fc.boolean(),
      async (replies, cache, medalCache, enableHabit) => {
        // Runs share one storage, so it is emptied before each; otherwise one run's cache would
        // reach the next.
        localStorage.clear();
        if (cache !== undefined) localStorage.setItem(userCenterCacheKey, cache);
        if (medalCache !== undefined) localStorage.setItem('statistics-userCenter-medals', medalCache);
        const answers = new Map(paths.map((path, index) => [path, replies[index]]));
        // Has to be in place before the render, which starts the requests. A path outside the list
        // gets an empty JSON array, so no request reaches the network.
        vi.stubGlobal('fetch', async (address: string) => {
          const answer = answers.get(new URL(address).pathname.replace('/api/v2', '')) ?? { status: 200, body: '[]' };
          return new Response(answer.body, { status: answer.status });
        });
        const root = document.createElement('div');
        document.body.append(root);
        const store = UserProfile.createFromServerData({ enableHabit, enablePomo: false });
        await act(async () => {
          render(
            <StatisticsStoreContext.Provider value={{ statisticsStore: store, setStatisticsStore: () => {} }}>
              <UserCenterScreen />
            </StatisticsStoreContext.Provider>,
            root,
          );
        });
        // Each turn lets timers and pending promises run and flushes the updates they cause;
        // answers and the renders that follow need several turns.
        for (let turn = 0; turn < 5; turn++) await act(() => new Promise((done) => setTimeout(done, 0)));
        expect(root.querySelectorAll('.cardWrapper').length).toBeGreaterThanOrEqual(3);
        // An image with this source can exist only if the markup string was parsed as HTML.
        expect(root.querySelector('img[src="x"]')).toBeNull();
        const written = localStorage.getItem(userCenterCacheKey);
        // An unusable entry may stay as it was. Only a value the screen wrote itself must be a
        // record: neither null nor an array.
        if (written !== null && written !== cache) {
          const parsed: unknown = JSON.parse(written);
          expect(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)).toBe(true);
        }
        // Unmounting ends this run's effects before the next run renders into the same document.
        render(null, root);
        root.remove();
      },
    ),
    { numRuns: 60 },
  );
});
