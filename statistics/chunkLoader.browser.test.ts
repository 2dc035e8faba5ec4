/*
 * Runs the real chunk loader in Chromium, against small chunks served from memory by request
 * interception. Each test opens its own page with the loader inlined, imports chunks through
 * `window.System` inside that page, and compares the plain values it sends back. The browser and
 * the loader's text are shared by the tests, while the loader's records live in the page and so
 * start empty for each test.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../dev/testing/browser.ts';

let browser: Browser;
let loader: string;
beforeAll(async () => {
  browser = await launchChromium();
  loader = await readFile(new URL('./chunkLoader.js', import.meta.url), 'utf8');
});
// The browser is still undefined if the launch failed, hence the optional call.
afterAll(() => browser?.close());

const site = 'https://chunks.test/';

// Chunks in the form the page build writes: dependencies, setters, execute, context.import/meta.
const chunks: Record<string, string> = {
  'shared.js': `System.register([], function (e) {
    var count = 0;
    return { execute: function () {
      window.sharedRuns = (window.sharedRuns || 0) + 1;
      e({ value: 42, count: count });
      e('bump', function () { count += 1; e('count', count); });
    } };
  });`,
  'a.js': `System.register(['./shared.js'], function (e, t) {
    var value, count, bump;
    return {
      setters: [function (m) { value = m.value; count = m.count; bump = m.bump; }],
      execute: function () {
        e('seen', value);
        e('meta', t.meta.url);
        e('bumpAndRead', function () { bump(); return count; });
        e('later', function () { return t.import('./lazy/c.js'); });
      },
    };
  });`,
  'b.js': `System.register(['./shared.js'], function (e) {
    var value;
    return { setters: [function (m) { value = m.value; }], execute: function () { e('seen', value); } };
  });`,
  'lazy/c.js': `System.register(['../shared.js'], function (e) {
    var value;
    return { setters: [function (m) { value = m.value; }], execute: function () { e('default', 'c saw ' + value); } };
  });`,
  'throws.js': `System.register([], function () { return { execute: function () { throw new Error('broken chunk'); } }; });`,
  'silent.js': `window.ranSilent = true;`,
};

async function loaderPage(): Promise<Page> {
  const page = await browser.newPage();
  await page.route(`${site}**`, (route) => {
    const path = route.request().url().slice(site.length);
    // The loader's text goes inline, so `System` exists once the page has loaded. The page's
    // address is also the base URI against which `System.import` resolves its ids.
    if (path === 'page.html') return route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${loader}</script>` });
    const chunk = chunks[path];
    // A 404 makes the script element raise its error event, which is how the loader learns that a
    // chunk is missing.
    return chunk === undefined ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ contentType: 'text/javascript', body: chunk });
  });
  await page.goto(`${site}page.html`);
  return page;
}

describe('chunk loader', () => {
  it('runs a shared dependency once, hands its exports to each importer and keeps them live', async () => {
    const page = await loaderPage();
    const seen = await page.evaluate(async () => {
      const loaded = window as unknown as { System: { import(id: string): Promise<Record<string, unknown>> }; sharedRuns: number };
      // Both imports start before any chunk has arrived, so the second request for `shared.js` has
      // to find the record the first one made. `./a.js` and `b.js` resolve alike against the page.
      const [a, b] = await Promise.all([loaded.System.import('./a.js'), loaded.System.import('b.js')]);
      // `later` resolves `./lazy/c.js` against `a.js`, and that chunk's `../shared.js` leads back
      // to the same address, hence to the record that has already run.
      const lazy = await (a.later as () => Promise<{ default: string }>)();
      return { a: a.seen, b: b.seen, meta: a.meta, lazy: lazy.default, bumped: (a.bumpAndRead as () => number)(), runs: loaded.sharedRuns };
    });
    // `bumped` is 1 because `bump` exports the new count, which calls the setter of `a.js` again
    // before `bumpAndRead` returns its local copy. `runs` stays 1 after three importers.
    expect(seen).toEqual({ a: 42, b: 42, meta: `${site}a.js`, lazy: 'c saw 42', bumped: 1, runs: 1 });
    await page.close();
  });

  it('fails an import whose chunk is missing, registers nothing or throws, and fails it again later', async () => {
    const page = await loaderPage();
    const outcomes = await page.evaluate(async () => {
      const loaded = window as unknown as { System: { import(id: string): Promise<unknown> } };
      // Turns a rejection into its message, so that one failure does not end the sequence and the
      // page returns plain strings.
      const outcome = (id: string) => loaded.System.import(id).then(() => 'loaded', (error: Error) => error.message);
      // `throws.js` is asked for twice: the first run stores its error on the record, and the
      // second import throws that error again instead of handing out the exports of a chunk that
      // never finished.
      return [await outcome('missing.js'), await outcome('silent.js'), await outcome('throws.js'), await outcome('throws.js')];
    });
    expect(outcomes).toEqual([
      `chunk ${site}missing.js failed to load`,
      `chunk ${site}silent.js registered nothing`,
      'broken chunk',
      'broken chunk',
    ]);
    await page.close();
  });
});
