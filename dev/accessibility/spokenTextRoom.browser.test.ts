// The words kept for screen readers beside a figure take no room on screen, in the oldest web view
// the app supports, in the iOS engine and in the current Chromium: every box stays where it is
// without them.
import { afterAll, expect, test } from 'vitest';
import { folderFileAddress } from '../testing/browser.ts';
import { launchEngine, newPage, type Engine, type EngineName } from '../testing/engines.ts';
import { standInScript } from '../testing/standIn.ts';
import { serviceStub } from '../testing/serviceStub.ts';
import {
  everyCardProfile,
  heatmapPath,
  sampleAnswers,
  sampleHeatmap,
  sampleNow,
  screenNative,
} from '../testing/screenTestPage.ts';

const engines: Engine[] = [];
afterAll(async () => {
  await Promise.all(engines.map((engine) => engine.close()));
});

// Every element's box but the hidden words' own, and the page's scroll size, with the words and
// then without them, in one task so that nothing else moves in between.
const boxesWithAndWithout = `(function () {
  var measure = function () {
    var all = document.body.querySelectorAll('*');
    var seen = [];
    for (var i = 0; i < all.length; i++) {
      if (all[i].closest('.visuallyHidden')) continue;
      var box = all[i].getBoundingClientRect();
      seen.push(all[i].className + ': ' + [box.left, box.top, box.width, box.height].map(Math.round).join(' '));
    }
    return { boxes: seen, scroll: [document.documentElement.scrollWidth, document.documentElement.scrollHeight] };
  };
  var words = Array.prototype.slice.call(document.querySelectorAll('.visuallyHidden'));
  var withWords = measure();
  var places = words.map(function (e) { var place = [e.parentNode, e.nextSibling]; e.remove(); return place; });
  var withoutWords = measure();
  words.forEach(function (e, i) { places[i][0].insertBefore(e, places[i][1]); });
  return [withWords, withoutWords];
})()`;

const hiddenWords = `Array.prototype.map.call(document.querySelectorAll('.visuallyHidden'), function (e) {
  var box = e.getBoundingClientRect();
  return [e.textContent, box.width <= 1 && box.height <= 1];
})`;

test.each<EngineName>(['chromium-69', 'webkit', 'current'])(
  'in %s, the statistics page lays out the same boxes with its hidden words as without them',
  async (name) => {
    const engine = await launchEngine(name);
    engines.push(engine);
    const page = await newPage(engine, {
      initScript: standInScript({ answers: screenNative({ profile: everyCardProfile }), now: sampleNow.getTime() }),
      intercept: serviceStub({ ...sampleAnswers(), [heatmapPath]: sampleHeatmap }),
    });
    try {
      await page.goto(folderFileAddress('statistics/profile.html'));
      await page.waitFor(
        `performance.getEntriesByName('fresh-figures').length > 0 && document.querySelector('[data-average]').textContent === '28m'`,
      );
      expect(await page.evaluate(hiddenWords)).toEqual([
        ['25 hours 10 minutes', true],
        ['28 minutes', true],
      ]);
      const [withWords, withoutWords] = await page.evaluate<unknown[]>(boxesWithAndWithout);
      expect(withoutWords).toEqual(withWords);
      expect(await page.errors()).toEqual([]);
    } finally {
      await page.close();
    }
  },
  120_000,
);
