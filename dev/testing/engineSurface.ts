// The driver surface every engine offers (see engines.ts). Whatever goes to the page is ES2018 text.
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

export interface SessionSetup {
  /** Run before the page's own scripts, in every document of the session. */
  initScript: string;
  intercept?: Interceptor;
  /** CSS pixels (default the phone). */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (default 1; WebKit draws at 1 only). */
  deviceScaleFactor?: number;
  /** Lay out as a phone's browser does (a mobile viewport and touch), as the bench measures. */
  mobile?: boolean;
  /** A cookie for 127.0.0.1, such as a sample-service session. */
  cookie?: { name: string; value: string };
}

export interface WaitOptions {
  /** Default 15 s. */
  timeoutMs?: number;
  /** Between two looks; default every frame where the driver can, else 50 ms. */
  pollMs?: number;
}

export interface EnginePage {
  /** Uncaught errors and rejections of the page so far. */
  errors(): Promise<string[]>;
  goto(url: string): Promise<void>;
  /** The JSON value of an ES2018 expression (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until an ES2018 expression is truthy. */
  waitFor(expression: string, options?: WaitOptions): Promise<void>;
  click(selector: string): Promise<void>;
  /** A tap at a point of the viewport: a real touch where the engine has touch (`Engine.touch`), else the mouse. */
  tap(at: Point): Promise<void>;
  /** A one-finger drag: real touch events where the engine has them (`Engine.touch`), else the mouse. */
  drag(from: Point, to: Point): Promise<void>;
  /**
   * Lays the page out anew at this size, in place (no reload). WebKitGTK's window is never narrower
   * than 334 px: there the page reads the width it got.
   */
  setViewport(viewport: { width: number; height: number }): Promise<void>;
  /** What the viewport shows, as a PNG file. */
  screenshot(path: string): Promise<void>;
  /** A DevTools protocol command; Chromium only. */
  devtools?<T>(method: string, params?: object): Promise<T>;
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

/** A page in a session of its own (fresh storage and cookies), which ends with the page. */
export async function newPage(engine: Engine, setup: SessionSetup): Promise<EnginePage> {
  const session = await engine.newSession(setup);
  const page = await session.newPage();
  return { ...page, close: () => session.close() };
}
