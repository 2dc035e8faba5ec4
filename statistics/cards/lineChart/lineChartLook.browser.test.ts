import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../../../scripts/projectRoot.ts';
import { engineForFile } from '../../../dev/testing/enginePages.ts';
import { buildLineChartPage, captureLineChart, lineChartLooks } from '../../../dev/testing/lineChartLook.ts';
import { decodePng, type Pixels } from '../../../dev/testing/pngPixels.ts';

// The reference pictures (looks/) are the charts as the chart library drew them before our own
// drawing replaced it. Looked at side by side, the two agree but for the month: the library
// narrowed a 31-day plot by about 4 px to keep its labels in, where ours keeps the plot and
// moves the outer labels in, so the month's line sits up to 3 px further right.
const allowed: Record<string, number> = { focusMonth: 0.05 };
const otherwise = 0.003;

/** Share of pixels where some channel differs by more than a quarter of its range. */
function changedShare(a: Pixels, b: Pixels): number {
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let changed = 0;
  for (let i = 0; i < a.rgba.length; i += 4)
    if ([0, 1, 2].some((c) => Math.abs(a.rgba[i + c] - b.rgba[i + c]) > 64)) changed += 1;
  return changed / (a.width * a.height);
}

const engine = engineForFile();
let pageUrl: string;
let dir: string;
beforeAll(async () => {
  await mkdir(join(projectRoot, '.cache'), { recursive: true });
  dir = await mkdtemp(join(projectRoot, '.cache/line-chart-look-'));
  pageUrl = await buildLineChartPage(join(dir, 'page'));
});
afterAll(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe.concurrent('the trend chart looks as it did', () => {
  it.for(lineChartLooks)('$file', async (look) => {
    const shot = join(dir, look.file);
    await captureLineChart(
      engine(),
      pageUrl,
      look,
      shot,
      `document.querySelector('.lineChartTooltip').style.display === 'block'`,
    );
    const reference = decodePng(await readFile(new URL(`./looks/${look.file}`, import.meta.url)));
    expect(changedShare(reference, decodePng(await readFile(shot)))).toBeLessThanOrEqual(
      allowed[look.name] ?? otherwise,
    );
  });
});
