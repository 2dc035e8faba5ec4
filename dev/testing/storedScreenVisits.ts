// Visits of the statistics page in the current Chromium that store its first screen and open it
// again, for the stored screen's tests that hold back or watch the page's own requests.
import type { Page } from 'playwright-core';
import { openStatisticsPage, withPlaywright, type ScreenVisit } from './enginePages.ts';
import type { Engine, Interceptor } from './engines.ts';
import { screenStored } from './firstScreenProbe.ts';
import { sampleAnswers } from './screenTestPage.ts';
import { firstScreenStorageKey } from '../../statistics/core/firstScreen/storedFirstScreen.ts';

// The host hands the same account fields as the service, so that the banner does not change when the user load ends.
export const storedScreenAccount = {
  userId: 'u-1',
  name: 'Mira Chen',
  username: 'mira@example.com',
  verifiedEmail: true,
  enablePomo: true,
  enableHabit: true,
};
const storedScreenOptions = (intercept?: Interceptor): ScreenVisit => ({
  profile: storedScreenAccount,
  statusBar: '24',
  answers: sampleAnswers(),
  intercept,
});

/** Waits for a performance mark; a function, as the page's policy refuses a string predicate (an eval). */
export const markSeen = (page: Page, name: string) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name);
export const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), firstScreenStorageKey);

/** A first visit, until the screen with both charts drawn is stored; `intercept` is asked first about every request. */
export async function firstVisit(engine: Engine, intercept?: Interceptor): Promise<Page> {
  const opened = await withPlaywright(openStatisticsPage(engine, storedScreenOptions(intercept)));
  // Through the surface's evaluate: the page's policy refuses a string waitForFunction (an eval).
  await opened.waitFor(screenStored);
  const { page } = opened;
  // A planted record is written as the next document starts, after the last one's pending saves.
  await page.addInitScript((key) => {
    const planted = sessionStorage.getItem('planted');
    if (planted !== null) localStorage.setItem(key, planted);
    sessionStorage.removeItem('planted');
  }, firstScreenStorageKey);
  return page;
}

/** Opens the page again with `text` stored as its first screen. */
export async function reopenWith(page: Page, text: string) {
  await page.evaluate((planted) => sessionStorage.setItem('planted', planted), text);
  await page.reload();
}
