// The stored first screen where the test holds back the page's own script files, in the current
// Chromium. What every engine must do with it (the same screen as the app renders, the take-over,
// a tampered record) is in the engine checks (dev/testing/engineChecks/storedScreen.ts).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { engineForFile } from '../../dev/testing/enginePages.ts';
import type { Interceptor } from '../../dev/testing/engines.ts';
import { afterNextFrame } from '../../dev/testing/screenTestPage.ts';
import {
  firstVisit,
  markSeen,
  reopenWith,
  storedScreenAccount,
  storedText,
} from '../../dev/testing/storedScreenVisits.ts';

const engine = engineForFile();

/**
 * Holds the page's entry chunk back while `held` says so, until `release` is called: the
 * request waits in the engine surface's interceptor, then goes out.
 */
function entryHold() {
  let held = false;
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const intercept: Interceptor = async ({ url }) => {
    if (held && /\/chunks\/statistics\/profile-legacy-[^/]*\.js$/.test(url)) await released;
    return undefined;
  };
  /** Opens the page again with its entry held back, and waits for the stored screen's mark. */
  async function reopenHeld(page: Page) {
    held = true;
    await page.reload({ waitUntil: 'commit' });
    await markSeen(page, 'cards-cached');
    return release;
  }
  return { intercept, reopenHeld };
}

describe('the stored first screen', () => {
  it('paints before any script file, and the take-over changes no pixel and shifts nothing', async () => {
    const hold = entryHold();
    const page = await firstVisit(engine(), hold.intercept);
    const release = await hold.reopenHeld(page);
    // Badge pictures come over the network: both screenshots wait for every picture.
    const picturesIn = () => page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await picturesIn();
    const before = await page.screenshot();
    expect(
      await page.evaluate(() => ({
        stored: document.getElementById('root')!.hasAttribute('data-stored-screen'),
        score: document.querySelector('.levelScore')?.textContent,
      })),
    ).toEqual({ stored: true, score: '1,520' });
    await page.evaluate(() => {
      (window as unknown as { shifts: number }).shifts = 0;
      new PerformanceObserver((list) =>
        list
          .getEntries()
          .forEach(
            (entry) =>
              ((window as unknown as { shifts: number }).shifts += (entry as unknown as { value: number }).value),
          ),
      ).observe({ type: 'layout-shift' });
    });
    release();
    await markSeen(page, 'screen-taken-over');
    await page.evaluate(afterNextFrame);
    // The live charts have replaced their pictures with the very same drawing.
    expect(await page.locator('img.lineChartPicture').count()).toBe(0);
    await picturesIn();
    expect((await page.screenshot()).equals(before)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    // Taken over: taps reach the app.
    await page.locator('.navigationMore').click();
    expect(
      await page.evaluate(() =>
        (window as unknown as { nativeCalls: [string][] }).nativeCalls.some(
          ([method]) => method === 'userCenter.showMore',
        ),
      ),
    ).toBe(true);
    await page.context().close();
  });

  it('is not shown when anything of the key changed: another build, another account, another day, another inset', async () => {
    const page = await firstVisit(engine());
    const stored = JSON.parse((await storedText(page))!) as { key: string };
    for (const change of [
      // A record of another build: its pictures and tooltips may be of another form.
      (key: unknown[]) => (key[0] = 'an-older-build'),
      (key: unknown[]) => (key[1] = JSON.stringify({ ...storedScreenAccount, userId: 'u-2' })),
      (key: unknown[]) => (key[8] = '20240116'),
      (key: unknown[]) => (key[5] = 48),
    ]) {
      const key = JSON.parse(stored.key) as unknown[];
      change(key);
      await reopenWith(page, JSON.stringify({ ...stored, key: JSON.stringify(key) }));
      await markSeen(page, 'cards-cached');
      expect(await page.evaluate(() => performance.getEntriesByName('screen-taken-over').length)).toBe(0);
    }
    await page.context().close();
  });
});
