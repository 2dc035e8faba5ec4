import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';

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
const quietFlags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: quietFlags });
}

/** Origins of the stack that the browser run's global setup started. */
export const stack = () => ({
  pagesOrigin: inject('pagesOrigin'),
  apiOrigin: inject('apiOrigin'),
  apiTlsOrigin: inject('apiTlsOrigin'),
  distDir: inject('distDir'),
});

/** A phone-sized page in a fresh context (own storage and cookies). */
export async function phonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  // The sample service's HTTPS side has a self-signed certificate.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ignoreHTTPSErrors: true, ...options });
  return context.newPage();
}
