// Chromium 69 and 80 on the engine surface, through puppeteer-core 1.7.
import puppeteer, { type BrowserContext } from 'puppeteer-core';
import { phoneViewport } from './browser.ts';
import { pollUntil, type Engine, type EnginePage, type SessionSetup } from './engineSurface.ts';
import { oldChromiumPath, type OldChromiumVersion } from './oldChromium.ts';
import { chromiumFlags } from './playwrightEngine.ts';
import { touchDrag, touchTap } from './touchDrag.ts';

/**
 * What the session asks for is put on the blank page before it is returned, so the caller's first
 * goto already runs with the cookie, the script and the interception in place.
 */
async function pageOf(context: BrowserContext, setup: SessionSetup): Promise<EnginePage> {
  const { viewport = phoneViewport, deviceScaleFactor = 1, mobile = false, cookie, initScript, intercept } = setup;
  // Thrown before newPage, so a refused setup leaves no extra page open in the context.
  if (setup.locale) throw new Error('Chromium 69 and 80 here take the language of the browser only');
  const page = await context.newPage();
  if (setup.scriptsOff) await page.setJavaScriptEnabled(false);
  if (setup.userAgent) await page.setUserAgent(setup.userAgent);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewport({ ...viewport, deviceScaleFactor, isMobile: mobile, hasTouch: mobile });
  // This engine sends no Secure cookie over plain HTTP and knows no SameSite=None.
  if (cookie) await page.setCookie({ ...cookie, domain: '127.0.0.1', path: '/', httpOnly: true });
  // Runs in each new document ahead of the page's own scripts, so a reload gets the script again.
  await page.evaluateOnNewDocument(initScript);
  if (intercept) {
    await page.setRequestInterception(true);
    page.on('request', async (request) => {
      const headers = request.headers();
      const response = await intercept({
        url: request.url(),
        method: request.method(),
        origin: headers.origin ?? headers.Origin,
      });
      // An 'abort' looks to the page like being offline, a response object is served, and
      // undefined lets the request go out. The catch drops a rejection of that last step, which
      // can come when the page closed while intercept was still waiting.
      await (
        response === 'abort'
          ? request.abort('internetdisconnected')
          : response
            ? request.respond(response)
            : request.continue()
      ).catch(() => {});
    });
  }
  const cdp = await page.target().createCDPSession();
  return {
    // A copy, so a list already handed out does not grow with later errors. Errors of earlier
    // loads stay in it, as goto and reload clear nothing.
    errors: async () => [...errors],
    goto: async (url) => {
      await page.goto(url, { waitUntil: 'load' });
    },
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    // Without a factor it returns to the session's, not to the last one used: with a session
    // factor of 2, resize(size, 3) and then resize(size) ends at 2.
    resize: async (size, factor = deviceScaleFactor) => {
      await page.setViewport({ ...size, deviceScaleFactor: factor, isMobile: mobile, hasTouch: mobile });
    },
    evaluate: async <T>(expression: string) => (await page.evaluate(expression)) as T,
    waitFor: (expression, { timeoutMs, pollMs = 16 } = {}) =>
      pollUntil((look) => page.evaluate(look), expression, { timeoutMs, pollMs, inFrames: true }),
    click: (selector) => page.click(selector),
    tap: (at) => touchTap(cdp, at),
    drag: (from, to) => touchDrag(cdp, from, to),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    devtools: async <T>(method: string, params?: object) => (await cdp.send(method, params)) as T,
    close: () => page.close(),
  };
}

export async function launchOldChromium(version: OldChromiumVersion): Promise<Engine> {
  // Root in a container: the old builds start only without their sandbox.
  const browser = await puppeteer.launch({
    executablePath: oldChromiumPath(version),
    headless: true,
    // The sample service's HTTPS side has a self-signed certificate.
    ignoreHTTPSErrors: true,
    args: ['--no-sandbox', ...chromiumFlags],
  });
  return {
    name: `chromium-${version}`,
    version: await browser.version(),
    touch: true,
    // An incognito context per session lets its pages share cookies and storage while other
    // sessions see none of them; each page goes through pageOf with the same setup.
    async newSession(setup) {
      const context = await browser.createIncognitoBrowserContext();
      return { newPage: () => pageOf(context, setup), close: () => context.close() };
    },
    close: () => browser.close(),
  };
}
