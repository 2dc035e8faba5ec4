/*
 * Runs from top to bottom as a script: it empties the work folder, prepares the pages, loads them
 * in one browser, then turns the collected figures into a JSON and a markdown report. The order
 * matters, because the static copy is a snapshot of our own page and can be measured only after
 * that page has been loaded and saved. Browser and servers are closed before the summary, which
 * needs only the collected figures and the build folders.
 */
import http from 'node:http';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { insideFolder, listen, sendFile, startDevStack } from '../../dev/server.ts';
import { launchChromium } from '../../dev/testing/browser.ts';
import { projectRoot } from '../assetFolder.ts';
import { buildNaive } from './naiveBuild.ts';
import { cpuThrottle, measureScripted, measureStatic, openContext, phone, snapshotStatic, warmUp, type RunFigures } from './measure.ts';
import { chunkSizes, totalKB } from './sizes.ts';
import { round, summarise } from './stats.ts';
import { markdownTable } from './report.ts';

// Measures the statistics page's weight and speed beside a naive build and a static copy.
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Kept apart from the results folder, so emptying it leaves the last report in place.
 */
const work = join(projectRoot, '.cache/bench');
await rm(work, { recursive: true, force: true });

const stack = await startDevStack({ outDir: join(work, 'ours') });
const naiveDir = join(work, 'naive');
const staticDir = join(work, 'static');
await buildNaive(stack.settings, naiveDir);

// The references are served from one origin of their own, beside the stack's pages.
const refServer = http.createServer(async (req, res) => {
  const path = (req.url ?? '/').split('?')[0];
  // For /naive/statistics/profile.html, kind is 'naive' and rest is '/statistics/profile.html'. A
  // path under neither prefix leaves kind undefined and ends as a 404.
  const [, kind, rest] = /^\/(naive|static)(\/.*)$/.exec(path) ?? [];
  const file = kind ? insideFolder(kind === 'naive' ? naiveDir : staticDir, rest) : null;
  if (!file || !(await sendFile(res, file))) res.writeHead(404).end();
});
const refOrigin = await listen(refServer, 0);
// The port is picked at listen time, so this origin can be allowed only now, and it must be before
// the naive page first loads.
stack.service.allowOrigins([refOrigin]);

const page = 'statistics/profile.html';
const ours = { url: `${stack.pagesOrigin}/bare/${page}`, prefix: `${stack.pagesOrigin}/bare/`, root: stack.distDir };
const naive = { url: `${refOrigin}/naive/${page}`, prefix: `${refOrigin}/naive/`, root: naiveDir };

const browser = await launchChromium();

/** Warm-up load (fills the page's cache), then the measured runs in the same storage. */
async function series(url: string): Promise<RunFigures[]> {
  // One context serves the whole series, since the cache lives in its storage. Without the warm-up
  // load the cached marks would not be set and measureScripted would time out waiting for them.
  const context = await openContext(browser, stack.apiOrigin);
  const warm = await context.newPage();
  await warmUp(warm, url);
  await warm.close();
  const figures: RunFigures[] = [];
  // Loads run one after another so they do not compete for the processor. With 7 runs the page
  // loads 8 times and yields 7 figures.
  for (let i = 0; i < runs; i++) {
    const tab = await context.newPage();
    figures.push(await measureScripted(tab, url));
    await tab.close();
  }
  await context.close();
  return figures;
}

const oursRuns = await series(ours.url);
const naiveRuns = await series(naive.url);

// The static limit: our page as drawn from its cache, frozen into markup with the charts as pictures.
{
  const context = await openContext(browser, stack.apiOrigin);
  await warmUp(await context.newPage(), ours.url);
  const tab = await context.newPage();
  // The figures are dropped; the call is used for its waiting, as it returns only after the fresh
  // figures and the cached charts are marked.
  await measureScripted(tab, ours.url);
  // The snapshot copies each canvas as it looks at that moment, so drawing gets time to settle
  // first.
  await tab.waitForTimeout(1500);
  await mkdir(join(staticDir, 'statistics'), { recursive: true });
  await writeFile(join(staticDir, page), await snapshotStatic(tab));
  await context.close();
}
const staticRuns: number[] = [];
{
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 3, isMobile: true });
  // An unmeasured first load, matching the warm-up the scripted pages get.
  await measureStatic(await context.newPage(), `${refOrigin}/static/${page}`);
  for (let i = 0; i < runs; i++) staticRuns.push(await measureStatic(await context.newPage(), `${refOrigin}/static/${page}`));
  await context.close();
}
await browser.close();
await stack.close();
refServer.close();

/**
 * Returns the whole summary, not one number: the report reads its median, and spread keeps the
 * rest.
 */
const median = (list: RunFigures[], pick: (r: RunFigures) => number) => summarise(list.map(pick));
/**
 * The first run stands for the build's chunks. Its load times and paint time come from the same
 * navigation, so they can be compared. This needs at least one run.
 */
const oursChunks = chunkSizes(ours.root, ours.prefix, oursRuns[0].resources, oursRuns[0].cachedPaintMs);
const naiveChunks = chunkSizes(naive.root, naive.prefix, naiveRuns[0].resources, naiveRuns[0].cachedPaintMs);
const isJs = (c: { file: string }) => c.file.endsWith('.js');
const isCss = (c: { file: string }) => c.file.endsWith('.css');

const cached = { ours: median(oursRuns, (r) => r.cachedPaintMs), oursCharts: median(oursRuns, (r) => r.chartsPaintMs), naive: median(naiveRuns, (r) => r.cachedPaintMs), static: summarise(staticRuns) };
const fresh = { ours: median(oursRuns, (r) => r.freshPaintMs), naive: median(naiveRuns, (r) => r.freshPaintMs) };
const tbt = { ours: median(oursRuns, (r) => r.tbtMs), naive: median(naiveRuns, (r) => r.tbtMs) };
const heap = { ours: median(oursRuns, (r) => r.heapMB), naive: median(naiveRuns, (r) => r.heapMB) };

/**
 * Ratios divide the unrounded medians, and below 1 means ours is lower: 300 ms against 600 ms
 * gives 0.5.
 */
const result = {
  date: new Date().toISOString(),
  runs,
  cpuThrottle,
  viewport: phone,
  jsGzipKB: {
    total: round(totalKB(oursChunks, isJs, 'gzipKB')),
    beforeFirstPaint: round(totalKB(oursChunks, (c) => isJs(c) && c.beforeFirstPaint, 'gzipKB')),
    naiveTotal: round(totalKB(naiveChunks, isJs, 'gzipKB')),
  },
  jsRawKB: { total: round(totalKB(oursChunks, isJs, 'rawKB')), naiveTotal: round(totalKB(naiveChunks, isJs, 'rawKB')) },
  cssGzipKB: { total: round(totalKB(oursChunks, isCss, 'gzipKB')), naiveTotal: round(totalKB(naiveChunks, isCss, 'gzipKB')) },
  cachedPaintMs: { ours: round(cached.ours.median), oursCharts: round(cached.oursCharts.median), naive: round(cached.naive.median), static: round(cached.static.median) },
  freshPaintMs: { ours: round(fresh.ours.median), naive: round(fresh.naive.median) },
  tbtMs: { ours: round(tbt.ours.median), naive: round(tbt.naive.median) },
  heapMB: round(heap.ours.median),
  heapMBNaive: round(heap.naive.median),
  ratios: {
    cachedOursToNaive: round(cached.ours.median / cached.naive.median, 2),
    cachedOursToStatic: round(cached.ours.median / cached.static.median, 2),
    jsGzipOursToNaive: round(totalKB(oursChunks, isJs, 'gzipKB') / totalKB(naiveChunks, isJs, 'gzipKB'), 2),
  },
  spread: { cachedPaintMs: cached, freshPaintMs: fresh, tbtMs: tbt, heapMB: heap },
  chunks: { ours: oursChunks, naive: naiveChunks },
};

const table = markdownTable(result);
const out = join(projectRoot, 'bench/results');
await mkdir(out, { recursive: true });
// The fixed name means each run replaces the previous result.
await writeFile(join(out, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
await writeFile(join(out, 'latest.md'), table);
console.log(table);
