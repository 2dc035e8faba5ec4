// The words kept for screen readers beside a figure take no room on screen, in the oldest web view
// the app supports, in the iOS engine and in the current Chromium: every box stays where it is
// without them.
import { expect, test } from 'vitest';
import { folderFileAddress } from '../testing/browser.ts';
import { engineForFile, openStatisticsPage } from '../testing/enginePages.ts';
import { inPage } from '../testing/inPage.ts';
import { everyCardProfile, hasMark, sampleAnswersWithFocus } from '../testing/screenTestPage.ts';

const engines = {
  'chromium-69': engineForFile('chromium-69'),
  webkit: engineForFile('webkit'),
  current: engineForFile(),
};

test.each(Object.keys(engines) as (keyof typeof engines)[])(
  'in %s, the statistics page lays out the same boxes with its hidden words as without them',
  async (name) => {
    const page = await openStatisticsPage(engines[name](), {
      profile: everyCardProfile,
      answers: sampleAnswersWithFocus(),
      address: folderFileAddress('statistics/profile.html'),
    });
    try {
      await page.waitFor(
        `${hasMark('fresh-figures')} && document.querySelector('[data-average]').textContent === '28m'`,
      );
      expect(await page.evaluate(inPage('hiddenWords'))).toEqual([
        ['25 hours 10 minutes', true],
        ['28 minutes', true],
      ]);
      const [withWords, withoutWords] = await page.evaluate<unknown[]>(
        inPage('boxesWithAndWithout', '.visuallyHidden'),
      );
      expect(withoutWords).toEqual(withWords);
      expect(await page.errors()).toEqual([]);
    } finally {
      await page.close();
    }
  },
);
