/*
 * Opens the statistics page inside the host page's frame in a real browser and checks which cards
 * appear and what reaches the bridge and the service. `hostedProfile` turns a test's host controls
 * into the address hash and hands back both the outer page and the inner frame. Cards are looked
 * up in the frame, while the bridge log is read from the outer page and the requests from the
 * service that belongs to it.
 */
import { expect, test } from 'vitest';
import { engineForFile, plainPage } from '../dev/testing/enginePages.ts';
import type { Frame, Page } from 'playwright-core';
import { serviceOf, stack } from '../dev/testing/browser.ts';
import { controlsToHash, defaultControls, type HostControls } from '../dev/host/controls.ts';

// The statistics page as the app shows it: framed by the host page, on the sample service.
const engine = engineForFile();

/**
 * `controls` is spread last, so a test names only what differs from the defaults.
 */
async function hostedProfile(controls: Partial<HostControls>): Promise<{ page: Page; frame: Frame }> {
  const page = await plainPage(engine(), { viewport: { width: 1280, height: 1000 } });
  await page.goto(
    `${stack().pagesOrigin}/${controlsToHash({ ...defaultControls, page: 'statistics/profile.html', ...controls })}`,
  );
  // The outer page can finish loading before its frame has reached the statistics address, so the
  // frame's URL is polled; it is undefined, hence not truthy, until then.
  await expect
    .poll(
      () =>
        page
          .frames()
          .find((f) => f.url().includes('/app/statistics/profile.html'))
          ?.url(),
      { timeout: 20_000 },
    )
    .toBeTruthy();
  const frame = page.frames().find((f) => f.url().includes('/app/statistics/profile.html'))!;
  return { page, frame };
}

test('in Chinese with both features on, the five cards show the sample figures and taps leave through the bridge', async () => {
  const { page, frame } = await hostedProfile({ language: 'zh_CN', enablePomo: true, enableHabit: true });
  const titles = ['我的勋章', '我的成就值', '任务统计', '专注统计', '本周打卡进展'];
  for (const title of titles) await frame.getByRole('button', { name: title }).waitFor({ timeout: 20_000 });
  // Fresh figures from the service replace the loading forms.
  await expect.poll(() => frame.locator('.lineChart canvas').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);

  // Past the quiet time after each: calls that leave the page this soon after another are dropped.
  for (const title of ['我的勋章', '任务统计', '专注统计']) {
    await frame.getByRole('button', { name: title }).click();
    await page.waitForTimeout(650);
  }
  const log = await page.locator('#log').innerText();
  expect(log).toContain('openWebview');
  expect(log).toContain('https://orvella.com/webview/medal');
  expect(log).toContain('userCenter.openTaskStatistics');
  expect(log).toContain('userCenter.openPomoStatistics');
});

test('with both features off only the first three cards show, and no habit figures are asked for', async () => {
  const { page, frame } = await hostedProfile({ language: 'en_us', enablePomo: false, enableHabit: false });
  await frame.getByRole('button', { name: 'Task Statistics' }).waitFor({ timeout: 20_000 });
  await expect.poll(() => frame.locator('.lineChart canvas').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  // `count()` does not wait, so the absence checks come after the task card and two charts are
  // there; on a page still empty they would pass for nothing.
  expect(await frame.getByRole('button', { name: 'Focus Statistics' }).count()).toBe(0);
  expect(await frame.getByRole('button', { name: 'Weekly Habit Status' }).count()).toBe(0);
  const paths = (await (await serviceOf(page)).requests()).map((r) => r.path);
  // Finding the general call first shows that requests were recorded, so the missing habit call
  // below is not just an empty list.
  expect(paths).toContain('/api/v2/statistics/general');
  expect(paths.some((path) => path.includes('/habits/'))).toBe(false);
});
