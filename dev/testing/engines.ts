// One small driver surface over two drivers, so that one suite runs in every engine: the current
// Chromium through playwright-core, Chromium 69 and 80 through puppeteer-core 1.7 (playwright no
// longer speaks to engines that old). Whatever goes to the page is ES2018 text.
import { chromium, type Page as PlaywrightPage, type Route } from 'playwright-core';
import puppeteer, { type Page as PuppeteerPage } from 'puppeteer-core';
import { findChromium, quietFlags } from './browser.ts';
import { oldChromiumPath, type OldChromiumVersion } from './oldChromium.ts';

export type EngineName = 'current' | `chromium-${OldChromiumVersion}`;

export interface StubbedResponse { status: number; headers: Record<string, string>; body: string | Buffer }

/**
 * A stubbed response (or one that comes later), 'abort' to fail the request as a network error
 * does, or undefined to let the request go out.
 */
export type Interceptor = (request: { url: string; method: string; origin: string | undefined }) =>
  | StubbedResponse
  | 'abort'
  | undefined
  | Promise<StubbedResponse | 'abort' | undefined>;

export interface EnginePageSetup {
  initScript: string;
  intercept?: Interceptor;
  viewport?: { width: number; height: number };
}

export interface EnginePage {
  /** Uncaught errors of the page so far. */
  readonly errors: string[];
  goto(url: string): Promise<void>;
  /** The JSON value of an ES2018 expression (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until an ES2018 expression is truthy. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  click(selector: string): Promise<void>;
  /** A one-finger drag as real touch events. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  /** The browser's own version text. */
  version: string;
  newPage(setup: EnginePageSetup): Promise<EnginePage>;
  close(): Promise<void>;
}

export const engineNames: EngineName[] = ['current', 'chromium-69', 'chromium-80'];

const phone = { width: 390, height: 844 };
// A sideways swipe would go back in history here; the app's web view has no such gesture.
const engineFlags = [...quietFlags, '--overscroll-history-navigation=0', '--disable-features=OverscrollHistoryNavigation'];

type Cdp = { send(method: string, params?: object): Promise<unknown>; detach(): Promise<void> };

async function dragThrough(cdp: Cdp, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function launchCurrent(): Promise<Engine> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: engineFlags });
  return {
    name: 'current',
    version: browser.version(),
    async newPage({ initScript, intercept, viewport = phone }) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
      const page: PlaywrightPage = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(initScript);
      if (intercept) {
        await page.route('**/*', async (route: Route) => {
          const request = route.request();
          const origin = (await request.headerValue('origin').catch(() => null)) ?? undefined;
          const response = await intercept({ url: request.url(), method: request.method(), origin });
          await (response === 'abort' ? route.abort('internetdisconnected') : response ? route.fulfill(response) : route.continue()).catch(() => {});
        });
      }
      return {
        errors,
        goto: async (url) => { await page.goto(url); },
        evaluate: (expression) => page.evaluate(expression),
        waitFor: async (expression, timeout = 15_000) => { await page.waitForFunction(expression, undefined, { timeout }); },
        click: (selector) => page.click(selector),
        drag: async (from, to) => dragThrough(await context.newCDPSession(page), from, to),
        screenshot: async (path) => { await page.screenshot({ path, fullPage: true }); },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function launchOld(version: OldChromiumVersion): Promise<Engine> {
  // Root in a container: the old builds start only without their sandbox.
  const browser = await puppeteer.launch({ executablePath: oldChromiumPath(version), headless: true, args: ['--no-sandbox', ...engineFlags] });
  return {
    name: `chromium-${version}`,
    version: await browser.version(),
    async newPage({ initScript, intercept, viewport = phone }) {
      const context = await browser.createIncognitoBrowserContext();
      const page: PuppeteerPage = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewport({ ...viewport, deviceScaleFactor: 1 });
      await page.evaluateOnNewDocument(initScript);
      if (intercept) {
        await page.setRequestInterception(true);
        page.on('request', async (request) => {
          const headers = request.headers();
          const response = await intercept({ url: request.url(), method: request.method(), origin: headers.origin ?? headers.Origin });
          await (response === 'abort' ? request.abort('internetdisconnected') : response ? request.respond(response) : request.continue()).catch(() => {});
        });
      }
      return {
        errors,
        goto: async (url) => { await page.goto(url, { waitUntil: 'load' }); },
        evaluate: async <T>(expression: string) => (await page.evaluate(expression)) as T,
        waitFor: async (expression, timeout = 15_000) => { await page.waitForFunction(expression, { timeout, polling: 50 }); },
        click: (selector) => page.click(selector),
        drag: async (from, to) => dragThrough(await page.target().createCDPSession(), from, to),
        screenshot: async (path) => { await page.screenshot({ path, fullPage: true }); },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

export function launchEngine(name: EngineName): Promise<Engine> {
  return name === 'current' ? launchCurrent() : launchOld(Number(name.slice('chromium-'.length)) as OldChromiumVersion);
}
