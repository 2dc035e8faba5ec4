import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, phonePage, stack } from '../testing/browser.ts';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

test('the host page frames the statistics page and logs its native calls', async () => {
  const page = await phonePage(browser, { viewport: { width: 1280, height: 900 } });
  await page.goto(`${stack().pagesOrigin}/`);
  await expect.poll(() => page.locator('#log').textContent()).toContain('userCenter.getUserProfile');
});
