// Every sprite the guide shows, drawn by WebKit (the iOS engine) as by the current Chromium, with
// its animations at rest: a layer of its own must not change the region that a part shows.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { folderFileAddress } from '../dev/testing/browser.ts';
import { engineForFile } from '../dev/testing/enginePages.ts';
import { newPage, type Engine, type EnginePage } from '../dev/testing/engines.ts';
import { inPage } from '../dev/testing/inPage.ts';
import { standInScript } from '../dev/testing/standIn.ts';
import { projectRoot } from '../scripts/projectRoot.ts';

const chromium = engineForFile('current');
const webkit = engineForFile('webkit');
// The screenshots are read back: a folder of this run's own, so that a run beside it cannot swap them.
let shots: string;
beforeAll(async () => {
  shots = await mkdtemp(join(projectRoot, '.cache/guide-sprites-'));
});
afterAll(async () => {
  if (shots) await rm(shots, { recursive: true, force: true });
});

interface Shot {
  picture: string;
  boxes: Record<string, number[]>;
}

async function shoot(page: EnginePage, slide: string, file: string): Promise<Shot> {
  await page.evaluate(inPage('animationsAtRest'));
  const boxes = await page.evaluate<Record<string, number[]>>(inPage('partBoxes', slide));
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
  await page.waitFor(inPage('secondSlideAtRest'));
  const second = await shoot(page, '.page2', join(shots, `${engine.name}-2.png`));
  expect(await page.errors()).toEqual([]);
  await page.close();
  return [first, second];
}

test('every part of the guide shows the same region of the sprite sheet in WebKit as in Chromium', async () => {
  const [expected, seen] = await Promise.all([guideShots(chromium()), guideShots(webkit())]);
  const compare = await newPage(chromium(), { initScript: '' });
  await compare.goto('about:blank');
  const shares = {
    ...(await compare.evaluate<Record<string, number>>(inPage('differingShares', expected[0], seen[0]))),
    ...(await compare.evaluate<Record<string, number>>(inPage('differingShares', expected[1], seen[1]))),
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
