// The current Chromium on the engine surface, through playwright-core.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { addServiceCookie, launchChromium, phoneViewport, quietFlags } from './browser.ts';
import { defaultWaitMs, type Engine, type EnginePage, type SessionSetup } from './engineSurface.ts';
import { touchDrag, touchTap } from './touchDrag.ts';

// A sideways swipe would go back in history here; the app's web view has no such gesture.
export const chromiumFlags = [
  ...quietFlags,
  '--overscroll-history-navigation=0',
  '--disable-features=OverscrollHistoryNavigation',
];

async function routeThrough(page: Page, intercept: NonNullable<SessionSetup['intercept']>) {
  await page.route('**/*', async (route: Route) => {
    const request = route.request();
    const origin = (await request.headerValue('origin').catch(() => null)) ?? undefined;
    const response = await intercept({ url: request.url(), method: request.method(), origin });
    await (
      response === 'abort' ? route.abort('internetdisconnected') : response ? route.fulfill(response) : route.continue()
    ).catch(() => {});
  });
}

async function pageOf(context: BrowserContext, { intercept }: SessionSetup): Promise<EnginePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (intercept) await routeThrough(page, intercept);
  const cdp = await context.newCDPSession(page);
  return {
    errors: async () => [...errors],
    goto: async (url) => {
      await page.goto(url);
    },
    evaluate: (expression) => page.evaluate(expression),
    waitFor: async (expression, { timeoutMs = defaultWaitMs, pollMs } = {}) => {
      await page.waitForFunction(expression, undefined, { timeout: timeoutMs, polling: pollMs ?? 'raf' });
    },
    click: (selector) => page.click(selector),
    tap: (at) => touchTap(cdp, at),
    drag: (from, to) => touchDrag(cdp, from, to),
    setViewport: (viewport) => page.setViewportSize(viewport),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    devtools: <T>(method: string, params?: object) =>
      cdp.send(method as 'Runtime.evaluate', params as never) as Promise<T>,
    close: () => page.close(),
  };
}

export async function launchCurrentChromium(): Promise<Engine> {
  const browser = await launchChromium(chromiumFlags);
  return {
    name: 'current',
    version: browser.version(),
    touch: true,
    async newSession(setup) {
      const { viewport = phoneViewport, deviceScaleFactor = 1, mobile = false, cookie, initScript } = setup;
      const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: mobile, hasTouch: true });
      if (cookie) await addServiceCookie(context, cookie);
      await context.addInitScript(initScript);
      return { newPage: () => pageOf(context, setup), close: () => context.close() };
    },
    close: () => browser.close(),
  };
}
