// The driver surface every engine offers (see engines.ts). Whatever goes to the page is ES2018 text.
import type { Page } from 'playwright-core';
import { inPageCall } from './inPage.ts';
import type { OldChromiumVersion } from './oldChromium.ts';
import type { Point } from './touchDrag.ts';

export type EngineName = 'current' | `chromium-${OldChromiumVersion}` | 'webkit';

export interface StubbedResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/**
 * A stubbed response (or one that comes later), 'abort' to fail the request as a network error
 * does, or undefined to let the request go out.
 */
export type Interceptor = (request: {
  url: string;
  method: string;
  origin: string | undefined;
}) => StubbedResponse | 'abort' | undefined | Promise<StubbedResponse | 'abort' | undefined>;

export interface Viewport {
  width: number;
  height: number;
}

export interface SessionSetup {
  /** Run before the page's own scripts, in every document of the session. */
  initScript: string;
  intercept?: Interceptor;
  /** CSS pixels (default the phone). */
  viewport?: Viewport;
  /** Device pixels per CSS pixel (default 1; WebKit draws at 1 only). */
  deviceScaleFactor?: number;
  /** Lay out as a phone's browser does (a mobile viewport and touch), as the bench measures. */
  mobile?: boolean;
  /** A cookie for 127.0.0.1, such as a sample-service session. */
  cookie?: { name: string; value: string };
  /** The browser's language and formats ("fr-FR"); the current Chromium only. */
  locale?: string;
  /** Load pages with their scripts off, to see what shows before any runs; Chromium only. */
  scriptsOff?: boolean;
  /** The user agent the browser sends and reports; Chromium only (the stand-in's `device` works everywhere). */
  userAgent?: string;
}

export interface WaitOptions {
  /** Default 15 s. */
  timeoutMs?: number;
  /** Between two looks from outside the page (WebKit); default 50 ms. Chromium looks inside the page once a frame. */
  pollMs?: number;
}

export interface EnginePage {
  /** Uncaught errors and rejections of the page so far. */
  errors(): Promise<string[]>;
  goto(url: string): Promise<void>;
  /** Loads the current document again, as a pull to refresh would; the session's storage stays. */
  reload(): Promise<void>;
  /** Lays the open page out at another size (and factor) in place, without loading it again. */
  resize(viewport: Viewport, deviceScaleFactor?: number): Promise<void>;
  /** The JSON value of an ES2018 expression (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until an ES2018 expression is truthy. */
  waitFor(expression: string, options?: WaitOptions): Promise<void>;
  click(selector: string): Promise<void>;
  /** A tap at a point of the viewport: a real touch where the engine has touch (`Engine.touch`), else the mouse. */
  tap(at: Point): Promise<void>;
  /** A one-finger drag: real touch events where the engine has them (`Engine.touch`), else the mouse. */
  drag(from: Point, to: Point): Promise<void>;
  /** What the viewport shows, as a PNG file. */
  screenshot(path: string): Promise<void>;
  /** A DevTools protocol command; Chromium only. */
  devtools?<T>(method: string, params?: object): Promise<T>;
  /** The Playwright page itself, for what the surface does not offer; the current Chromium only. */
  playwright?: Page;
  close(): Promise<void>;
}

/** Pages that share storage and cookies, as one web view's loads do. */
export interface EngineSession {
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  /** The browser's own version text. */
  version: string;
  /** Whether `drag` sends touch events. */
  touch: boolean;
  newSession(setup: SessionSetup): Promise<EngineSession>;
  close(): Promise<void>;
}

export const defaultWaitMs = 15_000;

// A load replaces the document that an evaluate ran in; the next look goes to the new one.
const betweenDocuments =
  /context was destroyed|Cannot find context|navigat|Target closed|Inspected target|before the unload event/i;

/**
 * Waits until `expression` is truthy, looking through the driver's evaluate only: nothing is
 * compiled inside the page, so a content security policy without 'unsafe-eval' does not stop it.
 * With `inFrames`, each evaluate looks once a frame inside the page for a while (one round trip
 * instead of one a look), else one look an evaluate, every `pollMs`.
 */
export async function pollUntil(
  evaluate: (expression: string) => Promise<unknown>,
  expression: string,
  { timeoutMs = defaultWaitMs, pollMs = 50, inFrames = false }: WaitOptions & { inFrames?: boolean },
): Promise<void> {
  const until = Date.now() + timeoutMs;
  let lastError: unknown;
  for (;;) {
    // Short stretches in the page, so that a load that replaces the document is soon looked at anew.
    const look = inFrames
      ? inPageCall('untilTruthy', `function () { return (${expression}); }`, String(Math.min(1000, timeoutMs)))
      : `!!(${expression})`;
    try {
      if (await evaluate(look)) return;
      lastError = undefined;
    } catch (error) {
      if (!betweenDocuments.test(String(error))) throw error;
      lastError = error;
    }
    if (Date.now() > until) {
      const cause = lastError ? ` (last: ${String(lastError)})` : '';
      throw new Error(`waited ${timeoutMs} ms for ${expression.slice(0, 200)}${cause}`);
    }
    if (!inFrames || lastError) await new Promise((done) => setTimeout(done, pollMs));
  }
}

/** A page in a session of its own (fresh storage and cookies), which ends with the page. */
export async function newPage(engine: Engine, setup: SessionSetup): Promise<EnginePage> {
  const session = await engine.newSession(setup);
  const page = await session.newPage();
  return { ...page, close: () => session.close() };
}
