// A stored first screen shows what the page would draw at that opening: its chart pictures at
// the size they are shown, after a rotation too, and under the day it was drawn for.
import { describe, expect, test } from 'vitest';
import { engineForFile, openStatisticsPage } from '../../dev/testing/enginePages.ts';
import type { EngineName } from '../../dev/testing/engines.ts';
import { screenStored } from '../../dev/testing/firstScreenProbe.ts';
import { everyCardProfile, sampleGeneral, sampleAnswersWithFocus } from '../../dev/testing/screenTestPage.ts';
import { inPage } from '../../dev/testing/inPage.ts';
import { firstScreenStorageKey } from '../core/firstScreen/storedFirstScreen.ts';

const storedKey = JSON.stringify(firstScreenStorageKey);

// The stored record's viewport width and its chart pictures' sizes.
const storedPictures = inPage('storedChartPictures', firstScreenStorageKey);

// What each chart's drawing shows now, in device pixels.
const shownSizes = `Array.prototype.slice.call(document.querySelectorAll('.cardWrapper .lineChartDrawing'), 0, 2).map(function (d) {
  var box = d.getBoundingClientRect();
  return [Math.round(box.width * devicePixelRatio), Math.round(box.height * devicePixelRatio)];
})`;

describe.each<EngineName>(['current', 'chromium-69', 'webkit'])('%s', (name) => {
  const engine = engineForFile(name);

  test('after a rotation and a refresh, the record holds pictures at the size now shown', async () => {
    const page = await openStatisticsPage(engine(), {
      profile: { ...everyCardProfile, userId: 'u-1', name: 'Mira Chen' },
      answers: sampleAnswersWithFocus(),
      viewport: { width: 390, height: 844 },
    });
    try {
      await page.waitFor(screenStored);
      expect((await page.evaluate<{ width: number }>(storedPictures)).width).toBe(390);
      await page.resize({ width: 844, height: 390 });
      await page.evaluate(`window.nativeHandlers.refresh()`);
      await page.waitFor(`${storedPictures}.width === 844`);
      const stored = await page.evaluate<{ sizes: number[][] }>(storedPictures);
      expect(stored.sizes).toHaveLength(2);
      expect(stored.sizes).toEqual(await page.evaluate(shownSizes));
    } finally {
      await page.close();
    }
  });

  test('a screen drawn before midnight and saved after it is stored under its own day', async () => {
    // The figures come once the page's clock is past midnight, so that the save follows it.
    const answers = sampleAnswersWithFocus();
    const page = await openStatisticsPage(engine(), {
      profile: { ...everyCardProfile, userId: 'u-1', name: 'Mira Chen' },
      answers: { ...answers, '/statistics/general': { body: sampleGeneral(), delay: 2500 } },
      now: new Date(2024, 0, 17, 23, 59, 58, 500),
    });
    try {
      await page.waitFor(screenStored);
      expect(
        await page.evaluate(
          `[JSON.parse(JSON.parse(localStorage.getItem(${storedKey})).key)[8], new Date().getDate()]`,
        ),
      ).toEqual(['20240117', 18]);
    } finally {
      await page.close();
    }
  });
});
