/*
 * Reopens the page with a genuine stored record, then once with each hostile tree planted in that
 * record, in one Chromium shared by the file. Every planted record keeps the genuine key, so only
 * its nodes can cause the refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../dev/testing/browser.ts';
import { hostileScreens } from '../../dev/testing/firstScreenProbe.ts';
import { firstVisit, hasMark, reopenWith, storedText } from '../../dev/testing/storedScreenVisits.ts';
import { firstScreenStorageKey } from '../core/firstScreen/storedFirstScreen.ts';
import type { ScreenNode } from '../core/firstScreen/screenTree.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The browser is still undefined here if its launch failed.
afterAll(() => browser?.close());

describe('a tampered stored screen', () => {
  it('is refused, runs nothing and loads nothing, and the page starts as without it', async () => {
    const page = await firstVisit(browser);
    const genuine = (await storedText(page))!;
    const outside: string[] = [];
    // Listens before the first reopening, so that requests from every round are gathered for the
    // one check at the end.
    page.on('request', (request) => void (request.url().includes('evil.test') && outside.push(request.url())));
    await page.route('https://evil.test/**', (route) => route.fulfill({ status: 404 }));
    // Unchanged, the record is shown: the refusals below are the allow-list's, not the key's.
    await reopenWith(page, genuine);
    await page.waitForFunction(hasMark('screen-taken-over'));
    for (const [name, plant] of hostileScreens) {
      // Parsed anew each round, since the plant changes the nodes in place and would otherwise
      // carry over into the next case.
      const record = JSON.parse(genuine) as { nodes: ScreenNode[] };
      plant(record.nodes);
      await reopenWith(page, JSON.stringify(record));
      // A refused record gives no take-over mark to wait for, so the round waits for the cached
      // charts' mark.
      await page.waitForFunction(hasMark('charts-cached'));
      const seen = await page.evaluate(() => ({
        pwned: (window as unknown as { pwned?: number }).pwned,
        takenOver: performance.getEntriesByName('screen-taken-over').length,
        score: document.querySelector('.levelScore')?.textContent,
      }));
      expect(seen, name).toEqual({ pwned: undefined, takenOver: 0, score: '1,520' });
    }
    // And the genuine screen is stored again over the planted one.
    await page.waitForFunction(([key, text]) => localStorage.getItem(key) === text, [firstScreenStorageKey, genuine]);
    expect(outside).toEqual([]);
    await page.context().close();
  });
});
