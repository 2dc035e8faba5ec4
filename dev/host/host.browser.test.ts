/*
 * Drives the host page in a browser and checks what the page inside its frame sees, calls and
 * registers. Most tests put their controls in the address's hash, wait for the frame whose URL
 * holds the expected path, then evaluate code inside it and compare the outcome with the controls
 * or with what the host shows. Steps that finish in their own time are polled rather than read
 * once.
 */
import { expect, test } from 'vitest';
import { engineForFile, plainPage } from '../testing/enginePages.ts';
import type { Frame, Page } from 'playwright-core';
import { stack } from '../testing/browser.ts';
import { controlsToHash, defaultControls, type HostControls } from './controls.ts';

const engine = engineForFile();

/**
 * The controls travel in the hash, which readControls prefers to stored ones, so a test starts
 * from the defaults plus its own overrides whatever localStorage holds.
 */
async function hostPage(controls: Partial<HostControls> = {}): Promise<Page> {
  const page = await plainPage(engine(), { viewport: { width: 1280, height: 900 } });
  await page.goto(`${stack().pagesOrigin}/${controlsToHash({ ...defaultControls, ...controls })}`);
  return page;
}

/** The framed page, once it has loaded the address the host gave it. */
async function framed(page: Page, path: string): Promise<Frame> {
  await expect
    .poll(
      () =>
        page
          .frames()
          .find((f) => f.url().includes(path))
          ?.url(),
      { timeout: 20_000 },
    )
    .toBeTruthy();
  // The poll above has just found such a frame, hence the assertion. Waiting for load lets the
  // page's ordinary scripts run before a test evaluates anything in it.
  const frame = page.frames().find((f) => f.url().includes(path))!;
  await frame.waitForLoadState('load');
  return frame;
}

test('the host page frames the statistics page and logs its native calls', async () => {
  const page = await plainPage(engine(), { viewport: { width: 1280, height: 900 } });
  await page.goto(`${stack().pagesOrigin}/`);
  // The first load of a run waits for the dev server to transform the host's modules.
  await expect
    .poll(() => page.locator('#log').textContent(), { timeout: 20_000 })
    .toContain('userCenter.getUserProfile');
});

test('the framed page sees the device family and the profile of the controls', async () => {
  const page = await hostPage({
    device: 'ipad',
    isDark: true,
    rawLanguage: 'ja-JP',
    dateFormat: '3',
    useThemeColor: true,
    themeColor: '#ff7700',
    page: 'joinTestGroup/join_test_group_english.html',
  });
  const frame = await framed(page, '/app/joinTestGroup/');
  expect(
    await frame.evaluate('[navigator.platform, navigator.maxTouchPoints, /Macintosh/.test(navigator.userAgent)]'),
  ).toEqual(['MacIntel', 5, true]);
  const profile = JSON.parse(
    (await frame.evaluate(`orvellaBridge.call('userCenter.getUserProfile', 'mirket')`)) as string,
  );
  // The text control '3' arrives as the number 3, and rawLanguage wins over the default language
  // 'en_us'. startOfWeek is not overridden above, so its default of 2 comes through.
  expect(profile).toMatchObject({
    isDark: true,
    language: 'ja-JP',
    dateFormat: 3,
    themeColor: '#ff7700',
    startOfWeek: 2,
  });
  // useBackgroundColor is false by default, so the default colour must stay out of the profile.
  expect(profile).not.toHaveProperty('backgroundColor');
  expect(await frame.evaluate(`orvellaBridge.call('getSafeAreaInsetsTopFromiOS', 'mirket')`)).toBe(24);
});

test('native calls answer and show in the log as they arrived; toasts show; unknown methods fail', async () => {
  const page = await hostPage({ page: 'joinTestGroup/join_test_group_english.html', showBackBtn: false });
  const frame = await framed(page, '/app/joinTestGroup/');
  expect(await frame.evaluate(`orvellaBridge.call('userCenter.showBackBtn', 'mirket')`)).toBe('false');
  expect(await frame.evaluate(`orvellaBridge.call('getStatusBarHeight', 'mirket')`)).toBe('24');
  await frame.evaluate(
    `orvellaBridge.call('openWebview', JSON.stringify({ url: 'https://orvella.com/webview/medal' }))`,
  );
  await frame.evaluate(`orvellaBridge.call('toast', 'No more data')`);
  await expect.poll(() => page.locator('.toast').allTextContents()).toContain('No more data');
  // The exception is caught inside the frame and turned into a word, because one that escaped
  // would reject evaluate and end the test early.
  expect(
    await frame.evaluate(
      `(() => { try { orvellaBridge.call('nope'); return 'answered'; } catch (e) { return 'threw'; } })()`,
    ),
  ).toBe('threw');
  const log = await page.locator('#log').innerText();
  expect(log).toContain('text "{\\"url\\":\\"https://orvella.com/webview/medal\\"}"');
  expect(log).toMatch(/nope[\s\S]*no native method/);
});

test('registered page methods: "refresh" and the focus share, whose record the host shows', async () => {
  const page = await hostPage({ page: 'joinTestGroup/join_test_group_english.html' });
  const frame = await framed(page, '/app/joinTestGroup/');
  // sharePomo returns before its record exists: window.focusTrend is set 100 ms later, so the host
  // must look for it after the call has ended. The canvas is 30 pixels wide to give the image
  // check below a known size.
  await frame.evaluate(`
    window.refreshed = 0;
    orvellaBridge.register('refresh', () => { window.refreshed += 1; });
    orvellaBridge.register('sharePomo', () => setTimeout(() => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 30, height: 20 });
      window.focusTrend = { id: 'focusTrend', title: 'My focus', subTitle: 'Jan 1 - Jan 7', image: canvas.toDataURL('image/jpeg'),
        contentBlock: [{ title: 'Daily average', value: '1h' }, { title: 'Total', value: '7h' }] };
    }, 100));
  `);
  await page.getByRole('button', { name: 'Call "refresh"' }).click();
  expect(await frame.evaluate('window.refreshed')).toBe(1);
  await page.getByRole('button', { name: 'Share focus chart' }).click();
  await expect.poll(() => page.locator('#share h3').textContent()).toBe('My focus');
  expect(await page.locator('#share').innerText()).toMatch(/Daily average\s+1h/);
  // Yields false while the image is still loading; 30 is the canvas width, so the JPEG data was
  // really decoded.
  expect(await page.locator('#share img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    30,
  );
});

test('"No bridge" loads the page from /bare/, and controls survive a reload', async () => {
  const page = await hostPage({ page: 'joinTestGroup/join_test_group_zh_CN.html' });
  await page.getByLabel('No bridge').check();
  const frame = await framed(page, '/bare/joinTestGroup/join_test_group_zh_CN.html');
  expect(await frame.evaluate('typeof window.orvellaBridge')).toBe('undefined');
  // With no hash in the address, readControls falls back to the stored text, so the bare page and
  // the ticked box show that the controls were saved.
  await page.goto(`${stack().pagesOrigin}/`);
  await framed(page, '/bare/joinTestGroup/join_test_group_zh_CN.html');
  expect(await page.getByLabel('No bridge').isChecked()).toBe(true);
});

test("scenario controls reach the service for the host page's session", async () => {
  const page = await hostPage({ page: 'joinTestGroup/join_test_group_english.html' });
  await framed(page, '/app/joinTestGroup/');
  await page.locator('select[name="answer /badge"]').selectOption('status500');
  const frame = await framed(page, '/app/joinTestGroup/');
  const status = `fetch(${JSON.stringify(stack().apiOrigin + '/api/v2/badge')}, { credentials: 'include' }).then((r) => r.status)`;
  // Each poll sends a new request, as the chosen scenario may take a moment to reach the service.
  await expect.poll(() => frame.evaluate(status)).toBe(500);
  await expect.poll(() => page.locator('#requests').innerText()).toMatch(/500\s+GET \/api\/v2\/badge/);
});
