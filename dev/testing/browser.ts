// The current Chromium's launch (for the engine surface's driver only: tests open pages through
// enginePages.ts), and the addresses of the stack that the browser run's global setup started.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { sessionCookie } from '../service/index.ts';
import { serviceControl } from '../service/controlClient.ts';

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; never a downloaded build. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// This machine has no outside network: Chromium's own background traffic only produces refusals.
export const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone every test and the bench lay pages out on, in CSS pixels. */
export const phoneViewport = { width: 390, height: 844 };

/** The engine surface's current Chromium (playwrightEngine.ts); tests launch engines through the surface. */
export function launchChromium(args = quietFlags): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args });
}

/** Origins of the stack that the browser run's global setup started. */
export const stack = () => ({
  pagesOrigin: inject('pagesOrigin'),
  apiOrigin: inject('apiOrigin'),
  apiTlsOrigin: inject('apiTlsOrigin'),
  distDir: inject('distDir'),
});

/** The file:// address of a page of the built asset folder ("statistics/profile.html"), as the app opens it. */
export const folderFileAddress = (page: string) => pathToFileURL(join(stack().distDir, page)).href;

/** The pages of the built asset folder, as paths inside it ("statistics/profile.html"), sorted. */
export async function folderPages(): Promise<string[]> {
  const { distDir } = stack();
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.html'))
    .map((e) => relative(distDir, join(e.parentPath, e.name)))
    .sort();
}

/** A cookie for 127.0.0.1, where the sample service listens, sent with the pages' requests from other origins too. */
export async function addServiceCookie(
  context: BrowserContext,
  cookie: { name: string; value: string },
): Promise<void> {
  await context.addCookies([
    { ...cookie, domain: '127.0.0.1', path: '/', secure: true, sameSite: 'None', httpOnly: true },
  ]);
}

/** The sample-service session of a page of the current Chromium, or undefined when it is signed out. */
async function sessionOf(page: Page): Promise<string | undefined> {
  return (await page.context().cookies(stack().apiOrigin)).find((cookie) => cookie.name === sessionCookie)?.value;
}

/** Scenario switches and request log of a page's session. */
export async function serviceOf(page: Page) {
  const session = await sessionOf(page);
  if (!session) throw new Error('the page is not signed in');
  return serviceControl(stack().apiOrigin, session);
}
