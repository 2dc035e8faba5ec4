// The bench's driver surface over two drivers: the current Chromium through playwright-core, Chromium 69
// through puppeteer-core 1.7 (playwright no longer speaks to engines that old). A session keeps its
// storage across tabs, so the page's cache survives from one load to the next. Whatever goes to the
// page is ES2018 text.
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { findChromium, quietFlags } from '../../dev/testing/browser.ts';
import { oldChromiumPath } from '../../dev/testing/oldChromium.ts';

export type BenchEngineName = 'current' | 'chromium-69';
export const benchEngines: BenchEngineName[] = ['current', 'chromium-69'];

export interface BenchTab {
  goto(url: string): Promise<void>;
  /** The JSON value of an ES2018 expression (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until an ES2018 expression is truthy. */
  waitFor(expression: string): Promise<void>;
  /** A DevTools protocol command on this tab. */
  send<T>(method: string, params?: object): Promise<T>;
  close(): Promise<void>;
}

export interface SessionSetup {
  /** Scripts run before the page's own, in this order. */
  initScripts: string[];
  /** A sample-service session cookie for this origin's host. */
  session?: { name: string; value: string };
}

export interface BenchSession {
  newTab(): Promise<BenchTab>;
  close(): Promise<void>;
}

export interface BenchBrowser {
  name: BenchEngineName;
  version: string;
  newSession(setup: SessionSetup): Promise<BenchSession>;
  close(): Promise<void>;
}

export const phone = { width: 390, height: 844, deviceScaleFactor: 3 };
const waitMs = 60_000;
// Polled on a timer, not every frame, so that the wait adds little to the measured page.
const pollMs = 100;

async function launchCurrent(): Promise<BenchBrowser> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  return {
    name: 'current',
    version: browser.version(),
    async newSession({ initScripts, session }) {
      const { width, height, deviceScaleFactor } = phone;
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, isMobile: true, hasTouch: true });
      if (session) await context.addCookies([{ ...session, domain: '127.0.0.1', path: '/', secure: true, sameSite: 'None', httpOnly: true }]);
      for (const script of initScripts) await context.addInitScript(script);
      return {
        async newTab() {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          return {
            goto: async (url) => { await page.goto(url); },
            evaluate: (expression) => page.evaluate(expression),
            waitFor: async (expression) => { await page.waitForFunction(expression, undefined, { timeout: waitMs, polling: pollMs }); },
            send: <T>(method: string, params?: object) => cdp.send(method as 'Runtime.getHeapUsage', params) as Promise<T>,
            close: () => page.close(),
          };
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

async function launch69(): Promise<BenchBrowser> {
  // Root in a container: the old build starts only without its sandbox.
  const browser = await puppeteer.launch({ executablePath: oldChromiumPath(69), headless: true, args: ['--no-sandbox', ...quietFlags] });
  return {
    name: 'chromium-69',
    version: await browser.version(),
    async newSession({ initScripts, session }) {
      const context = await browser.createIncognitoBrowserContext();
      return {
        async newTab() {
          const page = await context.newPage();
          await page.setViewport({ ...phone, isMobile: true, hasTouch: true });
          // This engine sends no Secure cookie over plain HTTP and knows no SameSite=None.
          if (session) await page.setCookie({ ...session, domain: '127.0.0.1', path: '/', httpOnly: true });
          await page.evaluateOnNewDocument(initScripts.join(';\n'));
          const cdp = await page.target().createCDPSession();
          return {
            goto: async (url) => { await page.goto(url, { waitUntil: 'load' }); },
            evaluate: async <T>(expression: string) => (await page.evaluate(expression)) as T,
            waitFor: async (expression) => { await page.waitForFunction(expression, { timeout: waitMs, polling: pollMs }); },
            send: <T>(method: string, params?: object) => cdp.send(method, params) as Promise<T>,
            close: () => page.close(),
          };
        },
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

export const launchBenchBrowser = (name: BenchEngineName) => (name === 'current' ? launchCurrent() : launch69());
