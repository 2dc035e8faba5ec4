// Every sprite the guide shows, drawn by WebKit (the iOS engine) as by the current Chromium, with
// its animations at rest: a layer of its own must not change the region that a part shows.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { folderFileAddress } from '../dev/testing/browser.ts';
import { launchEngine, newPage, type Engine, type EnginePage } from '../dev/testing/engines.ts';
import { standInScript } from '../dev/testing/standIn.ts';

let chromium: Engine;
let webkit: Engine;
// The screenshots are read back: a folder of this run's own, so that a run beside it cannot swap them.
let shots: string;
beforeAll(async () => {
  shots = await mkdtemp(join(tmpdir(), 'guide-sprites-'));
  [chromium, webkit] = await Promise.all([launchEngine('current'), launchEngine('webkit')]);
}, 120_000);
afterAll(async () => {
  await Promise.all([chromium?.close(), webkit?.close(), shots && rm(shots, { recursive: true, force: true })]);
});

// Finite motions at their end; the arrow's endless pulse where it is opaque, 2 px above rest.
// A frame first, so that the motions of a page just shown have started.
const animationsAtRest = `(function () {
  var frame = function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); };
  return frame().then(function () {
    document.getAnimations().forEach(function (animation) {
      var timing = animation.effect.getComputedTiming();
      if (timing.iterations === Infinity) {
        animation.pause();
        animation.currentTime = timing.delay + 0.4 * timing.duration;
      } else animation.finish();
    });
    return frame().then(frame);
  });
})()`;

/** The box of every part on show, by its part class. */
const partBoxes = (slide: string) => `(function () {
  var boxes = {};
  document.querySelectorAll(${JSON.stringify(`${slide} .part`)}).forEach(function (part) {
    var box = part.getBoundingClientRect();
    var name = Array.prototype.filter.call(part.classList, function (c) { return c.indexOf('part-') === 0; })[0];
    boxes[name] = [box.left, box.top, box.width, box.height].map(Math.round);
  });
  return boxes;
})()`;

interface Shot {
  picture: string;
  boxes: Record<string, number[]>;
}

async function shoot(page: EnginePage, slide: string, file: string): Promise<Shot> {
  await page.evaluate(animationsAtRest);
  const boxes = await page.evaluate<Record<string, number[]>>(partBoxes(slide));
  await page.screenshot(file);
  return { picture: `data:image/png;base64,${(await readFile(file)).toString('base64')}`, boxes };
}

/** Both slides' parts in one engine: the first at rest, then the second, reached by its arrow. */
async function guideShots(engine: Engine): Promise<Shot[]> {
  const page = await newPage(engine, { initScript: standInScript() });
  await page.goto(folderFileAddress('bindWXPage/play.html'));
  await page.waitFor(`document.querySelector('.swiper-initialized') !== null`);
  const first = await shoot(page, '.page1', join(shots, `${engine.name}-1.png`));
  await page.click('.button-swipe-next');
  await page.waitFor(`(function () {
    var slide = document.querySelectorAll('.swiper-slide')[1];
    // Shown, so its motions have begun, once the carousel has come to rest on it.
    return !document.getElementById('page2').classList.contains('hide') && Math.abs(slide.getBoundingClientRect().top) < 1;
  })()`);
  const second = await shoot(page, '.page2', join(shots, `${engine.name}-2.png`));
  expect(await page.errors()).toEqual([]);
  await page.close();
  return [first, second];
}

// The share of a part's pixels that differ between the two pictures, each cut at its own box: a
// pixel differs when a channel is off by more than 32 of 255 (the engines scale the sheet differently).
const differingShares = (expected: Shot, seen: Shot) => `(async function () {
  async function pixels(source, box) {
    var image = new Image();
    image.src = source;
    await image.decode();
    var canvas = document.createElement('canvas');
    canvas.width = box[2];
    canvas.height = box[3];
    var context = canvas.getContext('2d');
    context.drawImage(image, box[0], box[1], box[2], box[3], 0, 0, box[2], box[3]);
    return context.getImageData(0, 0, box[2], box[3]).data;
  }
  var expected = ${JSON.stringify(expected)};
  var seen = ${JSON.stringify(seen)};
  var shares = {};
  for (var name in expected.boxes) {
    if (!seen.boxes[name]) { shares[name] = 1; continue; }
    var a = await pixels(expected.picture, expected.boxes[name]);
    var b = await pixels(seen.picture, [seen.boxes[name][0], seen.boxes[name][1]].concat(expected.boxes[name].slice(2)));
    var differing = 0;
    for (var i = 0; i < a.length; i += 4) {
      if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2])) > 32) differing++;
    }
    shares[name] = Math.round((differing / (a.length / 4)) * 100) / 100;
  }
  return shares;
})()`;

test('every part of the guide shows the same region of the sprite sheet in WebKit as in Chromium', async () => {
  const [expected, seen] = await Promise.all([guideShots(chromium), guideShots(webkit)]);
  const compare = await newPage(chromium, { initScript: '' });
  await compare.goto('about:blank');
  const shares = {
    ...(await compare.evaluate<Record<string, number>>(differingShares(expected[0], seen[0]))),
    ...(await compare.evaluate<Record<string, number>>(differingShares(expected[1], seen[1]))),
  };
  await compare.close();
  expect(Object.keys(shares).sort()).toEqual([
    'part-arrow-up',
    'part-page1-chat1',
    'part-page1-chat2',
    'part-page1-chat3',
    'part-page1-chat4',
    'part-page1-title',
    'part-page2-title',
  ]);
  const wrong = Object.entries(shares).filter(([, share]) => share > 0.1);
  expect(wrong, JSON.stringify(shares)).toEqual([]);
});
