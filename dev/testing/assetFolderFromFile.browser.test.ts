import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { folderPages, launchChromium, phonePage, stack } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // `browser` is still undefined if the launch failed; the optional call keeps that first error
  // the only one.
  await browser?.close();
});

// The app may load its asset folder from file://: relative addresses and classic scripts only.
test('every page of the asset folder runs from file:// without an error or a failed request', async () => {
  const pages = await folderPages();
  // Other pages may exist, but these must; an empty folder would otherwise let the loop below pass
  // without checking anything.
  expect(pages).toEqual(
    expect.arrayContaining([
      'statistics/profile.html',
      'bindWXPage/play.html',
      'yearly_report/loading.html',
      'joinTestGroup/join_test_group_english.html',
      'joinTestGroup/join_test_group_zh_CN.html',
    ]),
  );
  for (const name of pages) {
    const file = join(stack().distDir, name);
    const page = await phonePage(browser, { signedIn: false });
    const problems: string[] = [];
    // Listeners go on before `goto`, since earlier events are not replayed. An HTTP error status
    // arrives as a response, not as `requestfailed`, so it needs its own listener.
    page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });
    await page.goto(pathToFileURL(file).href);
    // Gives late requests time to fail before `problems` is read.
    await page.waitForLoadState('networkidle');

    const source = await readFile(file, 'utf8');
    if (/<script\b/i.test(source)) {
      // A script that ran has changed the page from its markup as shipped.
      const changed = await page.evaluate(`(() => {
        const shipped = new DOMParser().parseFromString(${JSON.stringify(source)}, 'text/html');
        return shipped.body.innerHTML !== document.body.innerHTML;
      })()`);
      expect(changed, `${name} ran no script`).toBe(true);
    }
    expect(problems, name).toEqual([]);
    await page.context().close();
  }
});

// The loader would otherwise request a chunk the entry imports only once the entry has arrived.
test('the statistics shell preloads its entry chunk and every chunk the entry imports', async () => {
  const folder = stack().distDir;
  const shell = await readFile(join(folder, 'statistics/profile.html'), 'utf8');
  // Shell addresses are relative to `statistics/` and import addresses to the entry's folder; both
  // become paths from the folder's root so they can be compared.
  const fromShell = (href: string) => posix.join('statistics', href);
  const preloaded = [...shell.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((found) =>
    fromShell(found[1]),
  );
  const entry = fromShell(/<script id="vite-legacy-entry" data-src="([^"]+)"/.exec(shell)![1]);
  // The entry names its direct imports in the first array passed to `System.register`.
  const registered = /System\.register\(\[([^\]]*)\]/.exec(await readFile(join(folder, entry), 'utf8'))![1];
  const imports = [...registered.matchAll(/[`'"]([^`'"]+)[`'"]/g)].map((found) =>
    posix.join(posix.dirname(entry), found[1]),
  );
  // Order is ignored, but a missing, extra or repeated preload fails.
  expect(preloaded.sort()).toEqual([entry, ...imports].sort());
});
