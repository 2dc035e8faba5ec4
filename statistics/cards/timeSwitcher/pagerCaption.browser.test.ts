import { pathToFileURL } from 'node:url';
import { expect, inject, test } from 'vitest';
import { focusPageApiOrigin } from '../../../dev/testing/devPageBuild.ts';
import { engineForFile } from '../../../dev/testing/enginePages.ts';
import { newPage } from '../../../dev/testing/engines.ts';
import { heatmapPath, sampleHeatmap, sampleNow } from '../../../dev/testing/screenTestPage.ts';
import { serviceStub } from '../../../dev/testing/serviceStub.ts';
import { standInScript } from '../../../dev/testing/standIn.ts';
import { stubbedResponse } from '../../../dev/testing/stubbedApi.ts';

const engine = engineForFile();

const caption = `document.querySelector('.trendWrapper [data-step="previous"] + span')`;

// The full card's pager at 320 px, a week back from the harness's fixed day: the caption shows whole.
test.each([
  ['en_us', 'Last Week'],
  ['fr_FR', 'Semaine dernière'],
  ['ru_RU', 'Прошлая неделя'],
  ['pt_BR', 'Semana passada'],
])('%s: last week reads %j in full at 320 px', async (language, lastWeek) => {
  const answers = serviceStub({ [heatmapPath]: sampleHeatmap }, focusPageApiOrigin);
  const page = await newPage(engine(), {
    viewport: { width: 320, height: 800 },
    initScript: standInScript({ now: sampleNow.getTime() }),
    intercept: (request) =>
      request.url === `${focusPageApiOrigin}/session`
        ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin)
        : answers(request),
  });
  await page.goto(`${pathToFileURL(inject('focusPage')).href}?startOfWeek=2&lang=${language}`);
  await page.waitFor(`${caption} && document.querySelector('.lineChart canvas')`);
  await page.click('.trendWrapper [data-step="previous"]');
  await page.waitFor(`${caption}.textContent === ${JSON.stringify(lastWeek)}`);
  expect(await page.evaluate(`${caption}.scrollWidth <= ${caption}.clientWidth`)).toBe(true);
  await page.close();
});
