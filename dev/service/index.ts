import type http from 'node:http';
import type { TLSSocket } from 'node:tls';
import { answerApi, apiPathOf, type Answer } from './apiAnswers.ts';
import { avatarPicture, badgePicture } from './pictures.ts';
import { badgeIconPrefixes, createSampleUser } from './sampleUser.ts';
import { checkScenarios, scenarioFor, wrongShape, type Scenarios } from './scenarios.ts';
import { answerTaskActivity } from './taskActivity.ts';

export const sessionCookie = 'orvella_session';
/**
 * Session of pages opened from file://. The app's web view sends its cookie from there, but
 * Chromium sends none from a file page (SameSite=None, third-party cookies allowed or not), so
 * the service takes a cookieless request of origin "null" as this session.
 */
const fileSession = 'file';

/** One request as the service saw it. */
export interface RequestRecord {
  time: string;
  method: string;
  /** Path with its query, as requested. */
  path: string;
  origin: string | null;
  /** Session named by the request's cookie, whether the service knows it or not. */
  session: string | null;
  /** Status sent; "dropped" when the connection was cut; "pending" while a delayed answer waits. */
  status: number | 'dropped' | 'pending';
}

/** The sample service behind the development host and the browser tests. */
export interface SampleService {
  handle(req: http.IncomingMessage, res: http.ServerResponse): void;
  /** Origins whose pages may call the service with credentials ("null" for file://). */
  allowOrigins(origins: string[]): void;
}

/** The log keeps this many requests, so a host left running for days stays small. */
const logLimit = 5000;
const largestBadgeLevel = 20;

export function createSampleService(): SampleService {
  const user = createSampleUser();
  const allowed = new Set<string>();
  const requests: RequestRecord[] = [];
  const sessions = new Map<string, Scenarios>([[fileSession, {}]]);
  let sessionCount = 0;

  function createSession() {
    const id = `s${++sessionCount}-${Math.random().toString(36).slice(2, 10)}`;
    sessions.set(id, {});
    return id;
  }

  function logRequest(record: RequestRecord, res: http.ServerResponse) {
    requests.push(record);
    if (requests.length > logLimit) requests.splice(0, requests.length - logLimit);
    res.on('finish', () => {
      record.status = res.statusCode;
    });
    res.on('close', () => {
      if (!res.writableFinished) record.status = 'dropped';
    });
  }

  function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://service');
    const origin = req.headers.origin ?? null;
    const session = cookieOf(req.headers.cookie, sessionCookie) ?? (origin === 'null' ? fileSession : null);
    const knownSession = session !== null && sessions.has(session) ? session : null;
    const cors: Record<string, string> =
      origin !== null && allowed.has(origin)
        ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' }
        : {};
    const send = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      res.writeHead(status, {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
        ...cors,
        ...headers,
      });
      res.end(body === undefined ? '' : JSON.stringify(body));
    };

    const isControl = url.pathname.startsWith('/control/');
    if (!isControl)
      logRequest(
        {
          time: new Date().toISOString(),
          method: req.method ?? 'GET',
          path: req.url ?? '/',
          origin,
          session,
          status: 'pending',
        },
        res,
      );

    if (req.method === 'OPTIONS') {
      if (!cors['access-control-allow-origin']) return send(403, { error: 'origin not allowed' });
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
        // Chromium asks before a page from a less private place (file://) reaches the loopback address.
        ...(req.headers['access-control-request-private-network'] && {
          'access-control-allow-private-network': 'true',
        }),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    if (isControl) return void control(req, url, knownSession ?? url.searchParams.get('session'), send);

    if (url.pathname === '/session') {
      if (req.method === 'DELETE') {
        if (knownSession && knownSession !== fileSession) sessions.delete(knownSession);
        return send(
          200,
          { session: null },
          { 'set-cookie': `${sessionCookie}=; Path=/; Max-Age=0; SameSite=None; Secure; HttpOnly` },
        );
      }
      if (req.method !== 'POST') return send(405, { error: 'POST signs in, DELETE signs out' });
      const id = knownSession ?? createSession();
      // SameSite=None so that a page from file:// (a cross-site "null" origin) still sends it.
      return send(
        200,
        { session: id },
        { 'set-cookie': `${sessionCookie}=${id}; Path=/; SameSite=None; Secure; HttpOnly` },
      );
    }

    const picture = pictureFor(url.pathname);
    if (picture) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store', ...cors });
      res.end(picture);
      return;
    }

    const apiPath = apiPathOf(url.pathname);
    const taskActivity = apiPath ? undefined : answerTaskActivity(req.url ?? '/');
    if (!apiPath && !taskActivity) return send(404, { error: 'no such path' });
    if (apiPath && !knownSession) return send(401, { error: 'not signed in' });

    const scenario = scenarioFor(apiPath, (knownSession && sessions.get(knownSession)) || {});
    const selfOrigin = `${(req.socket as TLSSocket).encrypted ? 'https' : 'http'}://${req.headers.host}`;
    const answer: Answer = taskActivity ?? answerApi(user, apiPath!, url.pathname, selfOrigin);
    setTimeout(() => {
      if (res.destroyed) return;
      switch (scenario.answer) {
        case 'drop':
          return void req.socket.destroy();
        case 'status500':
          return send(500, { error: 'sample failure' });
        case 'emptyBody':
          return send(answer.status, undefined);
        case 'nullBody':
          return send(answer.status, null);
        case 'wrongShape':
          return send(answer.status, wrongShape(answer.body));
        case 'normal':
          return send(answer.status, answer.body);
      }
    }, scenario.delayMs);
  }

  async function control(
    req: http.IncomingMessage,
    url: URL,
    session: string | null,
    send: (status: number, body: unknown) => void,
  ) {
    if (!session || !sessions.has(session))
      return send(401, { error: 'name a known session by its cookie or ?session=' });
    const what = url.pathname.slice('/control/'.length);
    try {
      if (what === 'scenarios' && req.method === 'GET') return send(200, sessions.get(session));
      if (what === 'scenarios' && req.method === 'PUT') {
        const scenarios = checkScenarios(JSON.parse(await readBody(req)));
        sessions.set(session, scenarios);
        return send(200, scenarios);
      }
      if (what === 'requests' && req.method === 'GET')
        return send(
          200,
          requests.filter((r) => r.session === session),
        );
      if (what === 'requests' && req.method === 'DELETE') {
        for (let i = requests.length - 1; i >= 0; i--) if (requests[i].session === session) requests.splice(i, 1);
        return send(200, []);
      }
      return send(404, { error: 'control paths: GET/PUT /control/scenarios, GET/DELETE /control/requests' });
    } catch (error) {
      return send(400, { error: (error as Error).message });
    }
  }

  return {
    handle,
    allowOrigins: (origins) => origins.forEach((o) => allowed.add(o)),
  };
}

function cookieOf(header: string | undefined, name: string): string | null {
  // The value is joined again after the split, so "a=b=c" gives "b=c" for the name "a". The first
  // matching cookie wins.
  for (const part of header?.split(';') ?? []) {
    const [key, ...value] = part.trim().split('=');
    if (key === name && value.length) return value.join('=');
  }
  return null;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req
      .on('data', (chunk: Buffer) => chunks.push(chunk))
      .on('end', () => done(Buffer.concat(chunks).toString('utf8')))
      .on('error', fail);
  });
}

const pictures = new Map<string, Buffer>();

/** "/medal/<icon prefix><level>.png" and "/avatar/<user id>.png", drawn once and kept. */
function pictureFor(path: string): Buffer | undefined {
  // The lazy prefix leaves all trailing digits to the level: "/medal/x12.png" gives "x" and 12,
  // not "x1" and 2. A level cannot start with 0.
  const medal = /^\/medal\/(.+?)([1-9]\d*)\.png$/.exec(path);
  const avatar = /^\/avatar\/(\w+)\.png$/.exec(path);
  let draw: (() => Buffer) | undefined;
  // Only known prefixes with levels 1 to 20 are drawn; other medal paths give undefined, and the
  // request ends as a 404.
  if (medal && Object.values(badgeIconPrefixes).includes(medal[1]) && Number(medal[2]) <= largestBadgeLevel) {
    draw = () => badgePicture(medal[1], Number(medal[2]));
  } else if (avatar) {
    draw = () => avatarPicture(avatar[1]);
  }
  if (!draw) return undefined;
  if (!pictures.has(path)) pictures.set(path, draw());
  return pictures.get(path);
}
