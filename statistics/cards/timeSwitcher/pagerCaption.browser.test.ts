/*
 * Opens the page at a narrow width, steps the trend card's pager back one week and measures the
 * caption in four languages. The clock and the service answers are replaced, so the week shown
 * doesn't depend on the day of the run.
 */
import { pathToFileURL } from 'node:url';
import { expect, inject, test } from 'vitest';
import { focusPageApiOrigin } from '../../../dev/testing/devPageBuild.ts';
import { engineForFile } from '../../../dev/testing/enginePages.ts';
import { newPage } from '../../../dev/testing/engines.ts';
import { inPage } from '../../../dev/testing/inPage.ts';
import { heatmapPath, sampleHeatmap, sampleNow } from '../../../dev/testing/screenTestPage.ts';
import { serviceStub } from '../../../dev/testing/serviceStub.ts';
import { standInScript } from '../../../dev/testing/standIn.ts';
import { stubbedResponse } from '../../../dev/testing/stubbedApi.ts';

const engine = engineForFile();

/**
 * Relies on the name being the span right after the previous button in TimeSwitcher; an element
 * put between them would break the match.
 */
const captionSelector = '.trendWrapper [data-step="previous"] + span';
/**
 * Kept as text because it runs inside the page. JSON.stringify escapes the double quotes of the
 * selector, which would otherwise end the string early.
 */
const caption = `document.querySelector(${JSON.stringify(captionSelector)})`;

// The full card's pager at 320 px, a week back from the harness's fixed day: the caption shows whole, on one line.
test.each([
  ['en_us', 'Last Week'],
  ['fr_FR', 'Semaine dernière'],
  ['ru_RU', 'Прошлая неделя'],
  ['pt_BR', 'Semana passada'],
])('%s: last week reads %j in full on one line at 320 px', async (language, lastWeek) => {
  const answers = serviceStub({ [heatmapPath]: sampleHeatmap }, focusPageApiOrigin);
  const page = await newPage(engine(), {
    viewport: { width: 320, height: 800 },
    initScript: standInScript({ now: sampleNow.getTime() }),
    // The session call is answered here, and other requests go on to the stub.
    intercept: (request) =>
      request.url === `${focusPageApiOrigin}/session`
        ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin)
        : answers(request),
  });
  await page.goto(`${pathToFileURL(inject('focusPage')).href}?startOfWeek=2&lang=${language}`);
  await page.waitFor(`${caption} && document.querySelector('.lineChart canvas')`);
  await page.click('.trendWrapper [data-step="previous"]');
  // The measurement must wait for the new name, or it could measure the caption from before the
  // step.
  await page.waitFor(`${caption}.textContent === ${JSON.stringify(lastWeek)}`);
  // Whole, and on one line: the pager wraps a name that is too long for its slot.
  expect(await page.evaluate(inPage('wholeOnOneLine', captionSelector))).toEqual([true, true]);
  await page.close();
});
