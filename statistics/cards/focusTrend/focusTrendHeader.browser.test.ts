/*
 * Measures the card in a real browser engine, since computed colours and text widths need actual
 * styling and layout. Each test opens its own page with a canned heatmap answer, waits for the
 * chart, changes something and reads the result from the DOM, then closes the page's context.
 */
import { expect, test } from 'vitest';
import { engineForFile, openEnginePage, withPlaywright } from '../../../dev/testing/enginePages.ts';
import { stack } from '../../../dev/testing/browser.ts';
import { heatmapPath, sampleHeatmap } from '../../../dev/testing/screenTestPage.ts';

const engine = engineForFile();

/** The full card of the development page on the harness's fixed day (Wednesday 17 January 2024). */
async function openFullCard(query: string) {
  const { page } = await withPlaywright(
    openEnginePage(engine(), `${stack().pagesOrigin}/dev/pages/focus-trend.html${query}`, {
      answers: { [heatmapPath]: sampleHeatmap },
    }),
  );
  // The chart's canvas marks the card as drawn; measuring earlier could find it unfinished.
  await page.locator('.lineChart canvas').waitFor();
  return page;
}

test('the selected tab takes the page-wide theme colour', async () => {
  const page = await openFullCard('');
  // The variable holds bare channel numbers, so one value serves both the opaque text colour and
  // the background at 0.1 opacity. Setting it after the card is drawn also shows that the colours
  // follow a later change.
  await page.evaluate(() => document.body.style.setProperty('--theme-color', '255, 119, 0'));
  const selected = page.locator('[role="tab"][aria-selected="true"] span');
  expect(
    await selected.evaluate((label) => [getComputedStyle(label).color, getComputedStyle(label).backgroundColor]),
  ).toEqual(['rgb(255, 119, 0)', 'rgba(255, 119, 0, 0.1)']);
  await page.context().close();
});

test.each(['zh_CN', 'ja_JP', 'ko_KR'])('%s: a week name that fits beside the title shows whole', async (language) => {
  const page = await openFullCard(`?lang=${language}`);
  const name = page.locator('[data-step="previous"] + span');
  const before = await name.textContent();
  // Two weeks back: 31 December 2023 to 6 January 2024, both dates with their year.
  for (let step = 0; step < 2; step += 1) await page.locator('[data-step="previous"]').click();
  // The caption may change only after the click has returned, so the measurement waits until the
  // text differs from the starting week's.
  await expect.poll(() => name.textContent()).not.toBe(before);
  const fit = await page.evaluate(() => {
    // Text wider than its box has a scroll width above its client width, even when the overflow is
    // hidden.
    const cut = (element: Element) => element.scrollWidth > element.clientWidth;
    const title = document.querySelector('.cardTitle')!;
    const pager = document.querySelector('[data-step="previous"] + span')!;
    const row = document.querySelector('.cardTitleRow')!.getBoundingClientRect();
    const next = document.querySelector('[data-step="next"]')!.getBoundingClientRect();
    // The title is measured too, so the name cannot gain its room by cutting the title or pushing
    // the next button out of the row.
    return { titleCut: cut(title), nameCut: cut(pager), insideRow: next.right <= row.right };
  });
  expect(fit).toEqual({ titleCut: false, nameCut: false, insideRow: true });
  await page.context().close();
});
