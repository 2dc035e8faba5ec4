// Every page of the asset folder, as the app shows it, checked with axe-core for what keeps a
// screen reader or a keyboard out. Colour contrast is left out: the colours are the design's.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { engineForFile, openStatisticsPage, withPlaywright, plainPage } from '../testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { folderPages, stack } from '../testing/browser.ts';
import { sampleAnswers } from '../testing/screenTestPage.ts';

/**
 * An ES module has no `require`, so one is made here to find the installed axe-core script. The
 * result is a file path, which is what addScriptTag takes below.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const engine = engineForFile();

interface CheckedPage {
  /** The page's file in the asset folder. */
  file: string;
  open(): Promise<Page>;
}

async function openBare(address: string, ready: string): Promise<Page> {
  const page = await plainPage(engine());
  await page.goto(`${stack().pagesOrigin}${address}`);
  await page.locator(ready).first().waitFor({ state: 'attached' });
  return page;
}

const pages: CheckedPage[] = [
  {
    file: 'statistics/profile.html',
    open: async () => {
      const { page } = await withPlaywright(
        openStatisticsPage(engine(), {
          profile: { enablePomo: true, enableHabit: true },
          answers: sampleAnswers(),
          showBack: true,
        }),
      );
      await page.waitForFunction(() => performance.getEntriesByName('fresh-figures').length > 0);
      await page.locator('.userMedalItem').first().waitFor();
      await page.locator('.habitRing').first().waitFor();
      return page;
    },
  },
  {
    file: 'bindWXPage/play.html',
    open: () => openBare('/bare/bindWXPage/play.html?bind_wechat=1&focus_on_kavo=1', 'body *'),
  },
  { file: 'yearly_report/loading.html', open: () => openBare('/bare/yearly_report/loading.html?kavo=1', 'body *') },
  {
    file: 'joinTestGroup/join_test_group_english.html',
    open: () => openBare('/bare/joinTestGroup/join_test_group_english.html', 'body *'),
  },
  {
    file: 'joinTestGroup/join_test_group_zh_CN.html',
    open: () => openBare('/bare/joinTestGroup/join_test_group_zh_CN.html', 'body *'),
  },
  // The template as the app fills it, with the sample task's activity drawn.
  { file: 'task_activities.txt', open: () => openBare('/task-activity', 'body *') },
];

/** Critical and serious findings, except colour contrast, as "rule: element" lines. */
async function findings(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  // Through the driver, not a script element, which the page's content security policy would refuse.
  await page.evaluate(await readFile(axeScript, 'utf8'));
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
          ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter(
        (violation) =>
          (violation.impact === 'critical' || violation.impact === 'serious') && violation.id !== 'color-contrast',
      )
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  });
}

// Both lists are sorted, so only their contents count. A page added to the folder without an entry
// in `pages` fails here instead of going unchecked.
test('the check covers every page of the asset folder', async () => {
  const template = existsSync(join(stack().distDir, 'task_activities.txt')) ? ['task_activities.txt'] : [];
  expect([...(await folderPages()), ...template].sort()).toEqual(pages.map((checked) => checked.file).sort());
});

test.each(pages.map((checked) => [checked.file, checked] as const))(
  '%s has no critical or serious finding',
  async (_file, checked) => {
    const page = await checked.open();
    expect(await findings(page)).toEqual([]);
    await page.context().close();
  },
);
