// A web view that darkens pages by itself (Android's web view with the system's dark theme) leaves
// a page alone that names its color-scheme, `only light` or `dark`, from before its first paint.
// The desktop Chromium of the tests darkens such a page all the same (its forced dark, by switch
// or by the DevTools override, reads no color-scheme), so what is checked is the scheme each page
// names at its first frame, with the forced dark on.
import { describe, expect, test } from 'vitest';
import { folderFileAddress } from '../testing/browser.ts';
import { engineForFile, openEnginePage, openStatisticsPage } from '../testing/enginePages.ts';
import type { EnginePage } from '../testing/engines.ts';
import { openTaskActivityPage } from '../testing/taskActivityPage.ts';
import { screenStored } from '../testing/firstScreenProbe.ts';
import { everyCardProfile, hasMark, sampleAnswersWithFocus } from '../testing/screenTestPage.ts';
import { inPage } from '../testing/inPage.ts';
import { standInScript } from '../testing/standIn.ts';
import { answerTaskActivity } from '../service/taskActivity.ts';

const engine = engineForFile('current');

// Taken at the first frame, before its paint: the scheme the web view darkens by.
const firstFrameScheme = `${inPage('firstFrameScheme')};`;

/** The filled task activity page at its base address, as the app loads it. */
async function openTaskActivity(themeModel: string): Promise<EnginePage> {
  const now = Date.UTC(2024, 0, 16, 16, 17);
  const page = await openTaskActivityPage(engine(), { themeModel }, (path) => answerTaskActivity(path, now), {
    initScript: `${standInScript({ now })}\n${firstFrameScheme}`,
  });
  await page.waitFor(`document.querySelectorAll('.t-section').length > 0`);
  return page;
}

const statistics = (isDark: boolean) => async () => {
  const page = await openStatisticsPage(engine(), {
    address: folderFileAddress('statistics/profile.html'),
    profile: { ...everyCardProfile, userId: 'u-1', isDark },
    answers: sampleAnswersWithFocus(),
    initScript: firstFrameScheme,
  });
  await page.waitFor(hasMark('fresh-figures'));
  return page;
};
const folderPage = (path: string) => () =>
  openEnginePage(engine(), folderFileAddress(path), { signedIn: false, initScript: firstFrameScheme });

const pages: [string, () => Promise<EnginePage>, string][] = [
  ['the statistics page, light', statistics(false), 'only light'],
  ['the statistics page, dark', statistics(true), 'dark'],
  ['the guide', folderPage('bindWXPage/play.html'), 'only light'],
  ['the loading page', folderPage('yearly_report/loading.html'), 'only light'],
  ['the English test-group page', folderPage('joinTestGroup/join_test_group_english.html'), 'only light'],
  ['the Chinese test-group page', folderPage('joinTestGroup/join_test_group_zh_CN.html'), 'only light'],
  ['the task activity page, light', () => openTaskActivity('light'), 'only light'],
  ['the task activity page, dark', () => openTaskActivity('dark'), 'dark'],
];

describe('every page names its color-scheme from its first frame on', () => {
  test.each(pages)('%s', async (_page, open, scheme) => {
    const page = await open();
    try {
      await page.devtools!('Emulation.setAutoDarkModeOverride', { enabled: true });
      expect(
        await page.evaluate(`[window.firstFrameScheme, document.querySelector('meta[name="color-scheme"]').content]`),
      ).toEqual([scheme, scheme]);
    } finally {
      await page.close();
    }
  });

  test('the statistics page shown from its stored first screen keeps it', async () => {
    const page = await statistics(true)();
    try {
      await page.waitFor(screenStored);
      await page.reload();
      await page.waitFor(hasMark('cards-cached'));
      expect(
        await page.evaluate(
          `[window.firstFrameScheme, document.getElementById('root').hasAttribute('data-stored-screen') || ${hasMark('screen-taken-over')}]`,
        ),
      ).toEqual(['dark', true]);
    } finally {
      await page.close();
    }
  });

  test('the task activity page keeps its theme on the body', async () => {
    const page = await openTaskActivity('dark');
    try {
      expect(await page.evaluate(`document.body.classList.contains('dark')`)).toBe(true);
    } finally {
      await page.close();
    }
  });
});
