/*
 * Sends requests from real browser pages to the sample service and checks sign-in, CORS, answer
 * shapes, switched failures and badge pictures. `get` runs the fetch inside the page, so the
 * browser itself applies cookies and CORS, and hands back a `Reply` in which a failed request is
 * data, not an exception. Scenario tests open a signed-in page, set switches for its session
 * through `serviceOf`, and only then send the request.
 */
import { describe, expect, test } from 'vitest';
import { engineForFile, plainPage } from '../testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { serviceOf, stack } from '../testing/browser.ts';
import { badgeIconPrefixes } from './sampleUser.ts';
import type { Scenarios } from './scenarios.ts';

const engine = engineForFile();

/** A script-free page of the pages origin, so that only the test's own requests reach the service. */
async function pageOfPagesOrigin(signedIn = true): Promise<Page> {
  const page = await plainPage(engine(), { signedIn });
  // CORS goes by the origin of the loaded document, so the page must be on the pages origin before
  // its first fetch.
  await page.goto(`${stack().pagesOrigin}/bare/joinTestGroup/join_test_group_english.html`);
  return page;
}

/**
 * Holds either `status` and `body`, or `failed` alone; `ms` is set in both cases. An HTTP error
 * such as 500 still fills `status`, because fetch rejects only when no usable response arrives.
 */
interface Reply {
  status?: number;
  body?: string;
  failed?: string;
  ms: number;
}

/** A credentialed GET from inside the page, as the statistics page makes it. */
function get(page: Page, path: string): Promise<Reply> {
  // The code travels as a string, so `JSON.stringify` turns the address into a quoted literal.
  // Timing runs inside the page and leaves out the driver's round trip.
  return page.evaluate(`(async () => {
    const start = performance.now();
    try {
      const response = await fetch(${JSON.stringify(stack().apiOrigin + path)}, { credentials: 'include' });
      return { status: response.status, body: await response.text(), ms: performance.now() - start };
    } catch (error) {
      return { failed: String(error), ms: performance.now() - start };
    }
  })()`);
}

describe('session and CORS', () => {
  test('a signed-in page of the pages origin gets the sample user; a signed-out one gets 401', async () => {
    const signedIn = await pageOfPagesOrigin();
    const reply = await get(signedIn, '/api/v2/pomodoros/statistics/heatmap/20240101/20240107');
    expect(reply.status).toBe(200);
    // Both ends of the range count, giving seven days. Days outside the sample history are still
    // listed, with 0 minutes, so this holds on whatever date the test runs.
    expect(JSON.parse(reply.body!).map((d: { day: string }) => d.day)).toEqual([
      '20240101',
      '20240102',
      '20240103',
      '20240104',
      '20240105',
      '20240106',
      '20240107',
    ]);

    const signedOut = await pageOfPagesOrigin(false);
    // A readable 401 also shows that the refusal carries CORS headers; without them fetch would
    // reject and `status` would be undefined.
    expect(await get(signedOut, '/api/v2/user/status')).toMatchObject({ status: 401 });
    // The page itself can sign in: the cookie is set across ports and sent from then on.
    await signedOut.evaluate(
      `fetch(${JSON.stringify(stack().apiOrigin + '/session')}, { method: 'POST', credentials: 'include' })`,
    );
    expect(await get(signedOut, '/api/v2/user/status')).toMatchObject({ status: 200 });
  });

  test('a page of another origin is refused by CORS', async () => {
    const page = await plainPage(engine());
    // Same service, other origin: "localhost" is not among the allowed origins.
    await page.goto(`${stack().apiOrigin.replace('127.0.0.1', 'localhost')}/medal/VIP_1.png`);
    // The browser withholds the response and fetch rejects, which `get` reports as `failed`. A
    // readable HTTP refusal would set `status` instead.
    expect((await get(page, '/api/v2/badge')).failed).toMatch(/TypeError/);
  });

  test('every answer is of the shape the page reads', async () => {
    const page = await pageOfPagesOrigin();
    const body = async (path: string) => JSON.parse((await get(page, `/api/v2${path}`)).body!);
    expect(await body('/user/status')).toMatchObject({ userId: expect.any(String), isKavoAccount: false });
    expect(await body('/user/profile')).toMatchObject({
      name: expect.any(String),
      picture: expect.stringContaining('/avatar/'),
    });
    expect(await body('/statistics/general')).toMatchObject({
      score: expect.any(Number),
      taskByDay: expect.any(Object),
      scoreByDay: expect.any(Object),
    });
    // The null is Wednesday's entry; the answer spans Monday to Sunday, so one is present whatever
    // today is.
    expect(Object.values(await body('/habits/statistics/week/current'))).toContain(null);
    expect((await body('/badge/kind'))[0]).toMatchObject({
      id: expect.any(String),
      type: 1,
      level: expect.any(Object),
    });
    // Kinds without a reached level are left out of this list. The first entry exists because a
    // progress of 412 passes five thresholds, 7 to 365.
    expect((await body('/badge'))[0]).toMatchObject({ badge: expect.any(String), owned: expect.any(Array) });
  });
});

describe('scenarios', () => {
  // Each row holds the title, the switches, the path below `/api/v2` and the check. `wrongShape`
  // keys a list by index, which puts the first kind's id at `0.id`, and wraps a record as
  // `[record]`. The delay row accepts 390 ms for a 400 ms wait, leaving room for timer
  // differences.
  test.each<[string, Scenarios, string, (reply: Reply) => void]>([
    ['HTTP 500', { '/badge': { answer: 'status500' } }, '/badge', (r) => expect(r.status).toBe(500)],
    [
      'a dropped connection',
      { all: { answer: 'drop' } },
      '/user/profile',
      (r) => expect(r.failed).toMatch(/TypeError/),
    ],
    [
      'an empty body',
      { '/statistics/general': { answer: 'emptyBody' } },
      '/statistics/general',
      (r) => expect(r).toMatchObject({ status: 200, body: '' }),
    ],
    ['null', { all: { answer: 'nullBody' } }, '/habits/statistics/week/current', (r) => expect(r.body).toBe('null')],
    [
      'a record for a list',
      { '/badge/kind': { answer: 'wrongShape' } },
      '/badge/kind',
      (r) => expect(JSON.parse(r.body!)).toHaveProperty('0.id'),
    ],
    [
      'a list for a record',
      { all: { answer: 'wrongShape' } },
      '/user/status',
      (r) => expect(JSON.parse(r.body!)[0]).toHaveProperty('userId'),
    ],
    [
      'a path that overrides "all"',
      { all: { answer: 'status500' }, '/badge': { answer: 'normal' } },
      '/badge',
      (r) => expect(r.status).toBe(200),
    ],
    [
      'a delay',
      { all: { delayMs: 400 } },
      '/badge',
      (r) => expect(r).toMatchObject({ status: 200, ms: expect.toSatisfy((ms: number) => ms >= 390) }),
    ],
  ])('%s', async (_, scenarios, path, check) => {
    const page = await pageOfPagesOrigin();
    const service = await serviceOf(page);
    // Switches must be in place before the request goes out, hence the await.
    await service.setScenarios(scenarios);
    check(await get(page, `/api/v2${path}`));
  });

  test('switches belong to their session, and the request log shows what each session got', async () => {
    const failing = await pageOfPagesOrigin();
    const other = await pageOfPagesOrigin();
    await (await serviceOf(failing)).setScenarios({ all: { answer: 'status500' } });
    expect(await get(other, '/api/v2/badge')).toMatchObject({ status: 200 });
    expect(await get(failing, '/api/v2/badge')).toMatchObject({ status: 500 });
    await get(failing, '/api/v2/nowhere');
    const log = await (await serviceOf(failing)).requests();
    // The log lists this session's requests oldest first, without the other page's 200. An unknown
    // path gets 404 even while "all" asks for status 500.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/api/v2/badge', 500],
      ['GET', '/api/v2/nowhere', 404],
    ]);
  });
});

test('every badge kind has its pictures, at the address the page builds', async () => {
  const page = await pageOfPagesOrigin();
  // A picture that fails to load resolves as "missing" instead of rejecting, so one gap doesn't
  // hide the other results and the mismatch names its prefix.
  const sizes =
    await page.evaluate(`Promise.all(${JSON.stringify(Object.values(badgeIconPrefixes))}.map((prefix) => new Promise((done) => {
    const image = new Image();
    image.onload = () => done(prefix + image.naturalWidth);
    image.onerror = () => done(prefix + 'missing');
    image.src = ${JSON.stringify(stack().apiOrigin + '/medal/')} + prefix + '3.png';
  })))`);
  // `Promise.all` keeps the input order, so both lists line up; a picture 144 pixels wide for
  // `VIP_` gives `VIP_144`.
  expect(sizes).toEqual(Object.values(badgeIconPrefixes).map((prefix) => `${prefix}144`));
});
