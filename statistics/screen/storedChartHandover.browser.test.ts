import { describe, expect, it } from 'vitest';
import { engineForFile } from '../../dev/testing/enginePages.ts';
import { newPage, type Engine, type EnginePage } from '../../dev/testing/engines.ts';
import { screenStored } from '../../dev/testing/firstScreenProbe.ts';
import {
  afterNextFrame,
  everyCardProfile,
  pageAddress,
  sampleAnswers,
  sampleGeneral,
  sampleNow,
  screenNative,
} from '../../dev/testing/screenTestPage.ts';
import { serviceStub } from '../../dev/testing/serviceStub.ts';
import { standInScript } from '../../dev/testing/standIn.ts';
import { replyFor, type ApiAnswers } from '../../dev/testing/stubbedApi.ts';

const storedScreen = `document.getElementById('root').hasAttribute('data-stored-screen')`;
const takenOver = `performance.getEntriesByName('screen-taken-over').length > 0`;
const tooltips = `Array.prototype.map.call(document.querySelectorAll('.lineChartTooltip'), function (tip) {
  return tip.style.display === 'block' ? tip.textContent : null;
})`;

/** A page whose entry script can be held back, so that the stored first screen stays up. */
async function heldPage(engine: Engine) {
  let hold: Promise<void> | undefined;
  let release = () => {};
  let answers = sampleAnswers() as ApiAnswers;
  const stub = serviceStub((path) => replyFor(answers, path));
  const page = await newPage(engine, {
    initScript: standInScript({
      answers: screenNative({ profile: { userId: 'u-1', name: 'Mira Chen', ...everyCardProfile } }),
      now: sampleNow.getTime(),
    }),
    intercept: async (request) => {
      if (hold && /\/chunks\/statistics\/profile-legacy-[^/]*\.js$/.test(request.url)) await hold;
      return stub(request);
    },
  });
  return {
    page,
    release: () => release(),
    answer: (changed: ApiAnswers) => {
      answers = { ...answers, ...changed };
    },
    /**
     * A first visit that stores its screen, then a second whose entry is held: resolves once the
     * stored screen shows, with the second visit's load (which ends after `release`).
     */
    reopenHeld: async (beforeReopen = () => {}) => {
      await page.goto(pageAddress());
      await page.waitFor(screenStored);
      hold = new Promise((done) => (release = done));
      beforeReopen();
      const reopened = page.goto(pageAddress());
      await page.waitFor(storedScreen);
      return { reopened };
    },
  };
}

/** A mouse press and release at a point of the page, as a tap arrives (Chromium's DevTools input). */
async function tapAt(page: EnginePage, [x, y]: [number, number]) {
  for (const type of ['mousePressed', 'mouseReleased'])
    await page.devtools!('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
}

/** Where category `index` of the chart `place` (0 the score, 1 the tasks) stands on the page. */
const categoryPoint = (page: EnginePage, place: number, index: number, count: number) =>
  page.evaluate<[number, number]>(`(function () {
    var box = document.querySelectorAll('.lineChart')[${place}].getBoundingClientRect();
    return [box.left + box.width * ${(index + 0.5) / count}, box.top + box.height / 2];
  })()`);

/**
 * Counts the frames in which the score or the task chart shows nothing: neither a loaded
 * picture nor a canvas with anything drawn on it.
 */
const blankFrameCounter = `(function () {
  window.blankFrames = 0;
  function inked(canvas) {
    if (!canvas || canvas.width === 0) return false;
    var data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (var i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  }
  function look() {
    var charts = document.querySelectorAll('.lineChart');
    for (var i = 0; i < 2; i++) {
      var picture = charts[i] && charts[i].querySelector('img.lineChartPicture');
      var shown = picture ? picture.complete && picture.naturalWidth > 0 : inked(charts[i] && charts[i].querySelector('canvas'));
      if (!shown) window.blankFrames += 1;
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})()`;

/**
 * Taps the score chart's fourth day as soon as the take-over's render has put the live screen
 * in, before any task after it, and notes whether its drawing was there yet.
 */
const tapAtTakeOver = `(function () {
  var root = document.getElementById('root');
  new MutationObserver(function (records, watch) {
    if (root.hasAttribute('data-stored-screen')) return;
    watch.disconnect();
    var chart = document.querySelector('.lineChart');
    var box = chart.getBoundingClientRect();
    window.drawnAtTap = chart.querySelector('canvas') !== null;
    chart.querySelector('.lineChartDrawing').dispatchEvent(new MouseEvent('click', {
      bubbles: true, clientX: box.left + box.width * 3.5 / 7, clientY: box.top + box.height / 2,
    }));
  }).observe(root, { attributes: true });
})()`;

describe.each(['current', 'chromium-69'] as const)('%s: from the stored screen to the live charts', (name) => {
  const engine = engineForFile(name);

  it('new figures replace the pictures with their drawing, and no frame shows a blank chart between', async () => {
    const { page, reopenHeld, release, answer } = await heldPage(engine());
    try {
      const { reopened } = await reopenHeld(() => {
        const general = sampleGeneral();
        const scores = [50, 10, 60, 20, 70, 30, 80];
        Object.keys(general.scoreByDay).forEach((day, i) => (general.scoreByDay[day] = scores[i]));
        answer({ '/statistics/general': { body: general } });
      });
      await page.evaluate(blankFrameCounter);
      release();
      await reopened;
      await page.waitFor(`performance.getEntriesByName('fresh-figures').length > 0`);
      await page.evaluate(afterNextFrame);
      expect(await page.evaluate('window.blankFrames')).toBe(0);
      // What is drawn is the new scores: a tap on the fifth day shows its 70.
      await tapAt(page, await categoryPoint(page, 0, 4, 7));
      await page.waitFor(`${tooltips}[0] === '70'`);
    } finally {
      release();
      await page.close();
    }
  });

  it("on the stored screen's picture opens that category's tooltip at once, and the live chart keeps it", async () => {
    const { page, reopenHeld, release } = await heldPage(engine());
    try {
      const { reopened } = await reopenHeld();
      // Thursday, the fourth of the score chart's seven days: its tooltip shows over the picture.
      await tapAt(page, await categoryPoint(page, 0, 3, 7));
      const score = String(Object.values(sampleGeneral().scoreByDay)[3]);
      await page.waitFor(`${tooltips}[0] === ${JSON.stringify(score)}`);
      expect(await page.evaluate(storedScreen)).toBe(true);
      release();
      await reopened;
      await page.waitFor(takenOver);
      // The live chart opens it again, once.
      await page.waitFor(`${tooltips}[0] === ${JSON.stringify(score)}`);
      // The score chart's alone: the tap is not handed to the task chart beside it.
      const [scoreTip, ...others] = await page.evaluate<(string | null)[]>(tooltips);
      expect([scoreTip, others.filter((tip) => tip !== null)]).toEqual([score, []]);
    } finally {
      release();
      await page.close();
    }
  });

  it("a tap that comes between the take-over and the chart's own drawing opens its tooltip", async () => {
    const { page, reopenHeld, release } = await heldPage(engine());
    try {
      const { reopened } = await reopenHeld();
      await page.evaluate(tapAtTakeOver);
      release();
      await reopened;
      const score = String(Object.values(sampleGeneral().scoreByDay)[3]);
      await page.waitFor(`${tooltips}[0] === ${JSON.stringify(score)}`);
      // The chart had not drawn yet: the tap drew it.
      expect(await page.evaluate('window.drawnAtTap')).toBe(false);
    } finally {
      release();
      await page.close();
    }
  });
});
