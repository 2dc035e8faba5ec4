// The current Chromium on the engine surface, through playwright-core.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { addServiceCookie, launchChromium, phoneViewport, quietFlags } from './browser.ts';
import { pollUntil, type Engine, type EnginePage, type SessionSetup } from './engineSurface.ts';
import { touchDrag, touchTap } from './touchDrag.ts';

// A sideways swipe would go back in history here; the app's web view has no such gesture.
export const chromiumFlags = [
  ...quietFlags,
  '--overscroll-history-navigation=0',
  '--disable-features=OverscrollHistoryNavigation',
];

/**
 * Asks the interceptor about each request of the page: "abort" fails it as if offline, a response
 * answers it without the network, and nothing lets it go on unchanged.
 */
async function routeThrough(page: Page, intercept: NonNullable<SessionSetup['intercept']>) {
  await page.route('**/*', async (route: Route) => {
    const request = route.request();
    // A request without the header gives null, and a failed lookup is treated the same, so the
    // interceptor sees undefined in both cases.
    const origin = (await request.headerValue('origin').catch(() => null)) ?? undefined;
    const response = await intercept({ url: request.url(), method: request.method(), origin });
    // A request can be gone by the time the interceptor answers, for example when its page has
    // closed; the rejection is dropped here because nothing awaits this handler's caller.
    await (
      response === 'abort' ? route.abort('internetdisconnected') : response ? route.fulfill(response) : route.continue()
    ).catch(() => {});
  });
}

/**
 * The error listener and the routing are in place before the page is handed out, so the first
 * navigation is already covered by both. Taps, drags, scale changes and raw protocol calls share
 * one DevTools session.
 */
async function pageOf(
  context: BrowserContext,
  { intercept, mobile: isMobile = false }: SessionSetup,
): Promise<EnginePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (intercept) await routeThrough(page, intercept);
  const cdp = await context.newCDPSession(page);
  return {
    // A copy, so that a caller's list does not grow with later errors.
    errors: async () => [...errors],
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    resize: async (viewport, deviceScaleFactor) => {
      // Runs first, so that the override below has the last word on the metrics.
      await page.setViewportSize(viewport);
      // Playwright changes the factor only with a new context; the protocol does it in place.
      if (deviceScaleFactor !== undefined)
        await cdp.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: isMobile });
    },
    evaluate: (expression) => page.evaluate(expression),
    waitFor: (expression, { timeoutMs, pollMs = 16 } = {}) =>
      pollUntil((look) => page.evaluate(look), expression, { timeoutMs, pollMs, inFrames: true }),
    click: (selector) => page.click(selector),
    tap: (at) => touchTap(cdp, at),
    drag: (from, to) => touchDrag(cdp, from, to),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    // The cast only satisfies the typed signature: the method's name is sent as given, and the
    // result's type T is unchecked.
    devtools: <T>(method: string, params?: object) =>
      cdp.send(method as 'Runtime.evaluate', params as never) as Promise<T>,
    playwright: page,
    close: () => page.close(),
  };
}

export async function launchCurrentChromium(): Promise<Engine> {
  const browser = await launchChromium(chromiumFlags);
  return {
    name: 'current',
    version: browser.version(),
    touch: true,
    // Each session gets its own context, so cookies and storage are not shared between sessions of
    // this one browser.
    async newSession(setup) {
      const { viewport = phoneViewport, deviceScaleFactor = 1, mobile = false, cookie, initScript, locale } = setup;
      // The sample service's HTTPS side has a self-signed certificate.
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor,
        isMobile: mobile,
        hasTouch: true,
        ignoreHTTPSErrors: true,
        locale,
        javaScriptEnabled: !setup.scriptsOff,
        userAgent: setup.userAgent,
      });
      // The cookie and the init script go in before a page can be opened, as an init script runs
      // only in documents loaded after it was added.
      if (cookie) await addServiceCookie(context, cookie);
      await context.addInitScript(initScript);
      return { newPage: () => pageOf(context, setup), close: () => context.close() };
    },
    close: () => browser.close(),
  };
}
