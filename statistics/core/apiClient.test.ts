/*
 * Tests the HTTP helper and the operations built on it against a stubbed global fetch, so no
 * request leaves the process. A case first sets what fetch answers, then makes the call, then
 * checks the decoded result, the rejection or the URL that fetch received. The mock is shared, so
 * it is reset before each test to keep call counts and `calls[0]` local to that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../settings/index.ts';
import * as api from './apiClient.ts';
import { httpGet } from './httpGet.ts';

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call to fetch gets this same Response, whose body can be read only once, so it suits cases
 * that make a single request.
 */
const answer = (body: string | null, status = 200) => fetchMock.mockResolvedValue(new Response(body, { status }));

describe('httpGet', () => {
  it('GETs the path under the API base with the session cookie and decodes the body', async () => {
    answer('{"score":3}');
    await expect(httpGet('/statistics/general')).resolves.toEqual({ data: { score: 3 } });
    expect(fetchMock).toHaveBeenCalledWith(settings.apiBase + '/statistics/general', {
      method: 'GET',
      credentials: 'include',
    });
  });

  // The 204 row needs a null body, because the Response constructor throws when that status comes
  // with text, even an empty one.
  it.each([
    ['an empty body', ''],
    ['no content', null, 204],
  ])('%s gives data null', async (_, body, status = 200) => {
    answer(body, status);
    await expect(httpGet('/badge')).resolves.toEqual({ data: null });
  });

  // The patterns require the path ahead of the reason, so a message with the reason alone fails.
  it.each([
    ['an error status', '{"error":"x"}', 500, /\/badge.*500/],
    ['a body that is not JSON', '<html>sign in</html>', 200, /\/badge.*not JSON/],
  ])('%s rejects naming the path', async (_, body, status, message) => {
    answer(body, status);
    await expect(httpGet('/badge')).rejects.toThrow(message);
  });

  it('a request without a full answer within 15 s rejects then, not before', async () => {
    // The fake clock must be in place before the request starts, or the time limit would run on
    // the real one.
    vi.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => {}));
      const hanging = httpGet('/badge');
      const settled = vi.fn();
      // Attached before the clock moves, so the rejection already has a handler when it happens;
      // the spy also shows that nothing settled at 14,999 ms.
      hanging.catch(settled);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(hanging).rejects.toThrow(/\/badge.*15 s/);

      // The body counts too: headers in time and a body that never ends are no answer.
      fetchMock.mockResolvedValue({ ok: true, status: 200, text: () => new Promise(() => {}) } as unknown as Response);
      const halfAnswered = httpGet('/badge');
      // Only marks the rejection as handled while the clock advances; the assertion below still
      // sees it on the original promise.
      halfAnswered.catch(() => {});
      await vi.advanceTimersByTimeAsync(15_000);
      await expect(halfAnswered).rejects.toThrow(/15 s/);
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit a frozen clock.
      vi.useRealTimers();
    }
  });

  it('a request that cannot be completed rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(httpGet('/badge')).rejects.toThrow('Failed to fetch');
  });
});

describe('the API operations', () => {
  it.each([
    [api.fetchUserStatus, '/user/status'],
    [api.fetchUserProfile, '/user/profile'],
    [api.fetchGeneralStatistics, '/statistics/general'],
    [api.fetchHabitWeekStatistics, '/habits/statistics/week/current'],
    [api.fetchBadgeKinds, '/badge/kind'],
    [api.fetchBadges, '/badge'],
  ])('%o requests its path', async (operation, path) => {
    // An empty list is enough for every operation here, since only the requested URL is checked.
    answer('[]');
    await operation();
    expect(fetchMock.mock.calls[0][0]).toBe(settings.apiBase + path);
  });

  it('fetchPomoHeatmap puts both day keys into the path as given', async () => {
    answer('[{"day":"20240101","duration":25}]');
    const result = await api.fetchPomoHeatmap('20240101', '20240107');
    expect(fetchMock.mock.calls[0][0]).toBe(settings.apiBase + '/pomodoros/statistics/heatmap/20240101/20240107');
    expect(result.data).toEqual([{ day: '20240101', duration: 25 }]);
  });

  it('two loads close together make two requests', async () => {
    // Builds a new Response per call, because two loads reading one shared body would make the
    // second fail.
    fetchMock.mockImplementation(async () => new Response('{}'));
    await Promise.all([api.fetchGeneralStatistics(), api.fetchGeneralStatistics()]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
