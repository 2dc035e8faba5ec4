// WebKit on the engine surface: Debian's WebKitGTK (its MiniBrowser) under a virtual display,
// driven by WebKitWebDriver over plain W3C WebDriver. That offers no preload scripts and no request
// interception, so every request goes through a proxy of ours that answers for the interceptor and
// puts the session's script first in each served document, and a page from file:// is opened as
// a private copy beside it with that script at the top. The driver allows one session at a time.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { phoneViewport } from './browser.ts';
import { pollUntil, type Engine, type EnginePage, type SessionSetup } from './engineSurface.ts';
import { inPage } from './inPage.ts';
import { startInterceptingProxy, withScriptFirst } from './interceptingProxy.ts';
import { driverReady, openSession, type WebDriverSession } from './webDriver.ts';

/**
 * The sans-serif face both engines use where the pages' font stacks name nothing installed:
 * what fontconfig gives Chromium for "sans-serif" on Debian, handed to WebKit by name.
 */
const pinnedSansSerif = 'Liberation Sans';

/** The MiniBrowser of Debian's webkit2gtk-driver package, in its multiarch library folder. */
function findMiniBrowser(): string {
  for (const arch of readdirSync('/usr/lib')) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0']) {
      const binary = join('/usr/lib', arch, api, 'MiniBrowser');
      if (existsSync(binary)) return binary;
    }
  }
  throw new Error('MiniBrowser not found: install webkit2gtk-driver (bash .ci/setup)');
}

/** Xvfb on a display it picks and writes to us, so that runs side by side never collide. */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x4000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((done, fail) => {
    xvfb.on('error', fail);
    xvfb.stdio[3]!.once('data', (data: Buffer) => done({ display: `:${data.toString().trim()}`, process: xvfb }));
  });
}

function freePort(): Promise<number> {
  const server = createServer();
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    }),
  );
}

/** A stroke of the mouse, as WebDriver's pointer actions; WebKitGTK turns touch input into mouse events too. */
const mouseStroke = (from: { x: number; y: number }, to: { x: number; y: number }) => {
  const steps = 8;
  const moves = Array.from({ length: steps }, (_, i) => ({
    type: 'pointerMove',
    duration: 16,
    x: Math.round(from.x + ((to.x - from.x) * (i + 1)) / steps),
    y: Math.round(from.y + ((to.y - from.y) * (i + 1)) / steps),
  }));
  return {
    actions: [
      {
        type: 'pointer',
        id: 'mouse',
        parameters: { pointerType: 'mouse' },
        actions: [
          { type: 'pointerMove', duration: 0, x: Math.round(from.x), y: Math.round(from.y) },
          { type: 'pointerDown', button: 0 },
          ...moves,
          { type: 'pointerUp', button: 0 },
        ],
      },
    ],
  };
};

const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

export async function launchWebKit(): Promise<Engine> {
  const stops: (() => unknown)[] = [];
  const stop = async () => {
    for (const step of stops.reverse()) await Promise.resolve(step()).catch(() => {});
  };
  try {
    const proxy = await startInterceptingProxy();
    stops.push(() => proxy.close());
    const { display, process: xvfb } = await startDisplay();
    stops.push(() => xvfb.kill());
    const port = await freePort();
    // Under C.UTF-8 the engine reports the language "C".
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display, LANG: 'en_US.UTF-8' },
      stdio: 'ignore',
    });
    stops.push(() => driver.kill());
    // A worker that ends without closing the engine leaves no display or driver behind.
    process.once('exit', () => {
      driver.kill();
      xvfb.kill();
    });
    const origin = `http://127.0.0.1:${port}`;
    await driverReady(origin);
    const timeZone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;
    const webDriver = await openSession(origin, {
      // The driver would hold every command until a pending load ends, which a test that holds a
      // page's files back never lets happen; the page's own goto waits for the load instead.
      pageLoadStrategy: 'none',
      'webkitgtk:browserOptions': {
        binary: findMiniBrowser(),
        // Full screen, else the window stays at least 447 px wide.
        args: [
          '--automation',
          '--full-screen',
          `--time-zone=${timeZone}`,
          `--proxy=${proxy.address}`,
          '--ignore-tls-errors',
          `--sans-serif-font-family=${pinnedSansSerif}`,
        ],
      },
    });
    stops.push(() => webDriver.close());
    return webKitEngine(webDriver, proxy, `WebKitGTK ${String(webDriver.capabilities.browserVersion)}`, stop);
  } catch (error) {
    await stop();
    throw error;
  }
}

function webKitEngine(
  webDriver: WebDriverSession,
  proxy: Awaited<ReturnType<typeof startInterceptingProxy>>,
  version: string,
  stop: () => Promise<void>,
): Engine {
  let sessions = 0;
  let free: Promise<void> = Promise.resolve();
  return {
    name: 'webkit',
    version,
    touch: false,
    async newSession(setup: SessionSetup) {
      if (
        setup.cookie ||
        setup.mobile ||
        setup.locale ||
        setup.scriptsOff ||
        setup.userAgent ||
        (setup.deviceScaleFactor ?? 1) !== 1
      ) {
        throw new Error(
          'WebKit here takes no cookie before a page, no mobile mode, language, user agent, scripts off or device scale factor but 1',
        );
      }
      // One window for every session: the next waits until this one ends.
      const previous = free;
      let release = () => {};
      free = new Promise((done) => (release = done));
      await previous;
      const session = ++sessions;
      // Recorded in the page, as WebDriver has no log; one window serves every session.
      const initScript = [inPage('engineErrorRecorder'), inPage('freshSessionStorage', session), setup.initScript].join(
        ';\n',
      );
      proxy.route = { intercept: setup.intercept, initScript };
      await webDriver.command('POST', 'window/rect', setup.viewport ?? phoneViewport);
      const copies: string[] = [];
      return {
        newPage: async () => webKitPage(webDriver, initScript, copies),
        close: async () => {
          // Loaded before the next session starts, so that its first looks do not see this session's page.
          await loaded(webDriver, () => webDriver.command('POST', 'url', { url: 'about:blank' })).catch(() => {});
          await Promise.all(copies.map((copy) => rm(copy, { force: true })));
          release();
        },
      };
    },
    close: stop,
  };
}

const runIn =
  (webDriver: WebDriverSession) =>
  <T>(expression: string) =>
    webDriver.command<T>('POST', 'execute/sync', { script: `return (\n${expression}\n);`, args: [] });

/** Starts a load and waits until the new document has loaded, as a load-waiting driver would. */
async function loaded(webDriver: WebDriverSession, start: () => Promise<unknown>): Promise<void> {
  const run = runIn(webDriver);
  // The document before the load carries this mark; the next one does not.
  await run(`(window.__leaving = true)`).catch(() => undefined);
  await start();
  await pollUntil(run, `!window.__leaving && document.readyState === 'complete'`, { pollMs: 20 });
}

function webKitPage(webDriver: WebDriverSession, initScript: string, copies: string[]): EnginePage {
  const run = runIn(webDriver);
  const find = async (selector: string) =>
    (await webDriver.command<Record<string, string>>('POST', 'element', { using: 'css selector', value: selector }))[
      elementKey
    ];

  /** A file:// page as a private copy beside it (its relative addresses still hold), with the script first. */
  async function privateCopy(url: string): Promise<string> {
    const address = new URL(url);
    const original = fileURLToPath(new URL(address.pathname, 'file://'));
    // Not ".html", so that nothing that lists the folder's pages sees it; named apart from the
    // copies of another WebKit that runs beside this one.
    const copy = `${original}.webkit-${randomUUID().slice(0, 8)}.htm`;
    await writeFile(copy, withScriptFirst(await readFile(original, 'utf8'), initScript));
    copies.push(copy);
    const copied = pathToFileURL(copy);
    copied.search = address.search;
    copied.hash = address.hash;
    return copied.href;
  }

  return {
    errors: () => run<string[]>(`(window.__engineErrors || []).slice()`),
    goto: async (url) => {
      const address = url.startsWith('file:') ? await privateCopy(url) : url;
      await loaded(webDriver, () => webDriver.command('POST', 'url', { url: address }));
    },
    reload: () => loaded(webDriver, () => webDriver.command('POST', 'refresh', {})),
    resize: async (viewport, deviceScaleFactor = 1) => {
      if (deviceScaleFactor !== 1) throw new Error('WebKit here draws at a device scale factor of 1 only');
      await webDriver.command('POST', 'window/rect', viewport);
      // The window goes no narrower than about 334 px; a test must not lay out at a width it did not
      // get. GTK resizes it after the command has returned, later the busier the machine.
      const laidOut = `innerWidth === ${viewport.width}`;
      await pollUntil(run, laidOut, { timeoutMs: 5000, pollMs: 20 }).catch(async () => {
        throw new Error(`WebKit's window took ${await run<number>('innerWidth')} px, not ${viewport.width}`);
      });
    },
    evaluate: run,
    waitFor: (expression, { timeoutMs, pollMs = 50 } = {}) => pollUntil(run, expression, { timeoutMs, pollMs }),
    click: async (selector) => {
      await webDriver.command('POST', `element/${await find(selector)}/click`);
    },
    tap: async ({ x, y }) => {
      const press = [
        { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y) },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ];
      await webDriver.command('POST', 'actions', {
        actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: press }],
      });
      await webDriver.command('DELETE', 'actions');
    },
    drag: async (from, to) => {
      await webDriver.command('POST', 'actions', mouseStroke(from, to));
      await webDriver.command('DELETE', 'actions');
    },
    screenshot: async (path) => {
      await writeFile(path, Buffer.from(await webDriver.command<string>('GET', 'screenshot'), 'base64'));
    },
    close: async () => {},
  };
}
