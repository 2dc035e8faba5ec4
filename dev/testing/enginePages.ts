// Pages of the built folder (and the development pages) on the engine surface, as the app opens
// them: the stand-in bridge with chosen native answers, chosen API answers or the sample service,
// seeded or refused storage, a fixed "today", the phone's viewport. Any engine; the current
// Chromium unless a test names another.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { stack } from './browser.ts';
import {
  launchEngine,
  newPage,
  pollUntil,
  type Engine,
  type EngineName,
  type EnginePage,
  type Interceptor,
  type SessionSetup,
  type Viewport,
} from './engines.ts';
import { sampleNow, screenNative, pageAddress, afterNextFrame, type ScreenOptions } from './screenTestPage.ts';
import { serviceStub, type Answering } from './serviceStub.ts';
import { standInScript, type StandInSetup, type StorageFault } from './standIn.ts';
import { replyFor, type ApiAnswers } from './stubbedApi.ts';
import { sessionCookie } from '../service/index.ts';
import { serviceControl, signIn } from '../service/controlClient.ts';

export interface PageVisit {
  /** Native answers by method name. */
  native?: Record<string, unknown>;
  /** Answers by API path (or a function of the path); without them the page talks to the sample service. */
  answers?: ApiAnswers | Answering;
  /** Page-local storage before the first load (texts as stored). */
  storage?: Record<string, string>;
  /** Storage that the web view refuses, from the page's first script on. */
  storageFault?: StorageFault;
  /** The page's clock starts here (default `sampleNow`); null leaves the real clock. */
  now?: Date | null;
  /** The page's timers run on that clock, moved on by `page.evaluate(advanceClock(ms))`. */
  driveTimers?: boolean;
  /** Navigator values the page sees (user agent, platform, touch points). */
  device?: StandInSetup['device'];
  /** A script of the test's own, run after the stand-in and before the page's scripts. */
  initScript?: string;
  /** Asked first about every request (it may answer later, holding the request); undefined passes it on. */
  intercept?: Interceptor;
  viewport?: Viewport;
  deviceScaleFactor?: number;
  mobile?: boolean;
  /** A sample-service session of the page's own (default: when the page talks to the sample service). */
  signedIn?: boolean;
  locale?: SessionSetup['locale'];
  scriptsOff?: SessionSetup['scriptsOff'];
  userAgent?: SessionSetup['userAgent'];
}

/** The stand-in bridge's native calls of `page` so far, as [method, argument]. */
export const nativeCallsOf = (page: EnginePage) => page.evaluate<[string, unknown][]>('window.nativeCalls || []');

export interface OpenedPage extends EnginePage {
  engine: Engine;
  /** Native calls so far, as [method, argument]. */
  nativeCalls(): Promise<[string, unknown][]>;
  /** API paths the page asked the stub for so far, in order (none when it talks to the sample service). */
  requests: string[];
  /** Scenario switches and request log of the page's sample-service session; signed-in pages only. */
  service(): ReturnType<typeof serviceControl>;
}

/**
 * A page in a session of its own (fresh storage and cookies) that ends with the page, nothing
 * loaded yet. With `standIn: false` it gets no bridge, clock or storage of ours, only
 * `initScript`: a page as a plain browser opens it.
 */
export async function sessionPage(engine: Engine, visit: PageVisit & { standIn?: boolean } = {}): Promise<OpenedPage> {
  const { answers, now = sampleNow, signedIn = answers === undefined, standIn = true } = visit;
  const requests: string[] = [];
  const answering: Answering | undefined =
    answers &&
    ((path) => {
      requests.push(path);
      return typeof answers === 'function' ? answers(path) : replyFor(answers, path);
    });
  const { apiOrigin } = stack();
  const session = signedIn ? await signIn(apiOrigin) : undefined;
  const initScript = [
    standIn
      ? standInScript({
          answers: visit.native,
          device: visit.device,
          storage: visit.storage,
          storageFault: visit.storageFault,
          now: now?.getTime(),
          driveTimers: visit.driveTimers,
        })
      : '',
    visit.initScript ?? '',
  ].join('\n');
  const stub = answering && serviceStub(answering);
  const own = visit.intercept;
  const page = await newPage(engine, {
    initScript,
    intercept: own && stub ? async (request) => (await own(request)) ?? stub(request) : (own ?? stub),
    viewport: visit.viewport,
    deviceScaleFactor: visit.deviceScaleFactor,
    mobile: visit.mobile,
    locale: visit.locale,
    scriptsOff: visit.scriptsOff,
    userAgent: visit.userAgent,
    cookie: session ? { name: sessionCookie, value: session } : undefined,
  });
  return {
    ...page,
    engine,
    requests,
    nativeCalls: () => nativeCallsOf(page),
    service: () => {
      if (!session) throw new Error('the page is not signed in');
      return serviceControl(apiOrigin, session);
    },
  };
}

/** Opens `address` in a session of its own (fresh storage and cookies) that ends with the page. */
export async function openEnginePage(engine: Engine, address: string, visit: PageVisit = {}): Promise<OpenedPage> {
  const page = await sessionPage(engine, visit);
  try {
    await page.goto(address);
  } catch (error) {
    await page.close();
    throw error;
  }
  return page;
}

export interface ScreenVisit extends PageVisit, Pick<ScreenOptions, 'profile' | 'statusBar' | 'showBack'> {
  /** Default the built page over HTTP (`pageAddress()`); `folderFileAddress(...)` opens it from file://. */
  address?: string;
}

/** The statistics page, with every API path answered from `answers` (default: none, so empty bodies). */
export function openStatisticsPage(
  engine: Engine,
  { profile, statusBar, showBack, native, answers = {}, address = pageAddress(), ...visit }: ScreenVisit = {},
): Promise<OpenedPage> {
  return openEnginePage(engine, address, {
    ...visit,
    answers,
    native: { ...screenNative({ profile, statusBar, showBack }), ...native },
  });
}

/** The Playwright page under a surface page, for what the surface does not offer: the current Chromium only. */
export function playwrightOf(page: EnginePage): Page {
  if (!page.playwright) throw new Error('this needs the current Chromium, through Playwright');
  return page.playwright;
}

/**
 * Resolves once the page has received the answer to an API path and drawn a frame after it:
 * the point from which "it did not change" means something. A surface page, or its Playwright page.
 */
export async function answerHandled(page: EnginePage | Page, path: string): Promise<void> {
  // Both take an expression as text, which reaches the page through the driver's evaluate.
  const look = (expression: string) => (page as EnginePage).evaluate(expression);
  const part = JSON.stringify(`/api/v2${path}`);
  await pollUntil(
    look,
    `performance.getEntriesByType('resource').some(function (entry) { return entry.name.indexOf(${part}) >= 0; })`,
    { pollMs: 16, inFrames: true },
  );
  await look(afterNextFrame);
}

/**
 * One engine for the test file (the current Chromium by default), launched before its tests and
 * closed after them; call the result inside a test or hook.
 */
export function engineForFile(name: EngineName = 'current'): () => Engine {
  let engine: Engine | undefined;
  beforeAll(async () => {
    engine = await launchEngine(name);
  });
  afterAll(() => engine?.close());
  return () => {
    if (!engine) throw new Error(`the ${name} engine has not started`);
    return engine;
  };
}

/** A surface page of the current Chromium with its Playwright page beside it, for locators and the like. */
export async function withPlaywright(opened: Promise<OpenedPage>): Promise<OpenedPage & { page: Page }> {
  const surface = await opened;
  return { ...surface, page: playwrightOf(surface) };
}

/**
 * A page of the current Chromium as a plain browser opens it (no bridge, clock or storage of ours),
 * in a session of its own signed in to the sample service, for tests that drive Playwright themselves.
 */
export async function plainPage(
  engine: Engine,
  visit: Pick<PageVisit, 'viewport' | 'locale' | 'userAgent' | 'signedIn' | 'initScript' | 'intercept'> = {},
): Promise<Page> {
  return (await withPlaywright(sessionPage(engine, { ...visit, standIn: false }))).page;
}
