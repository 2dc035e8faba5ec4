import type { RunFigures } from './measure.ts';
import type { EngineRuns } from './series.ts';
import { chunkSizes, inlineSizes, totalKB, type ChunkSize } from './sizes.ts';
import { round, summarise, type Summary } from './stats.ts';

export interface ServedPage {
  /** Address prefix the page's files are served under, and the folder they come from. */
  prefix: string;
  root: string;
  /** The page's file inside the folder. */
  page: string;
}

export interface EngineResult {
  version: string;
  cachedPaintMs: { ours: number; oursCharts: number; naive: number; static: number };
  contentfulPaintMs: { ours: number; naive: number };
  freshPaintMs: { ours: number; naive: number };
  tbtMs: { ours: number; naive: number };
  /** Long tasks after the first paint, until the charts and fresh figures are drawn. */
  tbtAfterPaintMs: { ours: number; naive: number };
  /** All three charts drawn, and its ratio to the static limit's first paint. */
  allChartsMs: { ours: number; naive: number; toStatic: number };
  /** From a tap on the score chart to its tooltip on screen, by the tap's moment after the navigation start. */
  tapAnswerMs: Record<number, { at: Summary; answer: Summary; unanswered: number }>;
  /** The slowest answer to a tap sent after the first paint. */
  slowestTapAfterPaintMs: number;
  /** Frames missed by a scroll during the build (current Chromium only). */
  scrollMissed?: { ours: Summary; static: Summary };
  /** When our page's first render started (the skeleton left). */
  firstRenderMs: number;
  jsGzipKB: { total: number; beforeFirstPaint: number; naiveTotal: number };
  jsRawKB: { total: number; naiveTotal: number };
  cssGzipKB: { total: number; naiveTotal: number };
  ratios: {
    cachedOursToNaive: number;
    cachedOursToStatic: number;
    contentfulOursToStatic: number;
    jsGzipOursToNaive: number;
  };
  /** Taps before the app has taken over the stored screen: from its paint (the mark) to the take-over. */
  inertMs: number;
  spread: Record<
    | 'cachedPaintMs'
    | 'contentfulPaintMs'
    | 'freshPaintMs'
    | 'tbtMs'
    | 'tbtAfterPaintMs'
    | 'allChartsMs'
    | 'heapMB'
    | 'firstRenderMs'
    | 'inertMs',
    Record<string, Summary>
  >;
  chunks: { ours: ChunkSize[]; naive: ChunkSize[] };
}

const isJs = (c: ChunkSize) => c.file.endsWith('.js');
const isCss = (c: ChunkSize) => c.file.endsWith('.css');
const of = (list: RunFigures[], pick: (r: RunFigures) => number) => summarise(list.map(pick));
const chunksOf = (page: ServedPage, first: RunFigures) => [
  ...inlineSizes(page.root, page.page),
  ...chunkSizes(page.root, page.prefix, first.resources, first.contentfulPaintMs),
];

/** Medians, spreads, sizes and ratios of one engine's runs. */
export function summariseEngine(version: string, runs: EngineRuns, ours: ServedPage, naive: ServedPage): EngineResult {
  const oursChunks = chunksOf(ours, runs.ours[0]);
  const naiveChunks = chunksOf(naive, runs.naive[0]);
  const both = (pick: (r: RunFigures) => number) => ({ ours: of(runs.ours, pick), naive: of(runs.naive, pick) });
  const spread = {
    cachedPaintMs: {
      ...both((r) => r.cachedPaintMs),
      oursCharts: of(runs.ours, (r) => r.chartsPaintMs),
      static: summarise(runs.static),
    },
    contentfulPaintMs: both((r) => r.contentfulPaintMs),
    freshPaintMs: both((r) => r.freshPaintMs),
    tbtMs: both((r) => r.tbtMs),
    tbtAfterPaintMs: both((r) => r.tbtAfterPaintMs),
    allChartsMs: both((r) => r.allChartsMs),
    heapMB: both((r) => r.heapMB),
    firstRenderMs: both((r) => r.firstRenderMs),
    inertMs: { ours: of(runs.ours, (r) => r.takeOverMs - r.cachedPaintMs) },
  };
  const jsGzip = totalKB(oursChunks, isJs, 'gzipKB');
  return {
    version,
    cachedPaintMs: {
      ours: round(spread.cachedPaintMs.ours.median),
      oursCharts: round(spread.cachedPaintMs.oursCharts.median),
      naive: round(spread.cachedPaintMs.naive.median),
      static: round(spread.cachedPaintMs.static.median),
    },
    contentfulPaintMs: {
      ours: round(spread.contentfulPaintMs.ours.median),
      naive: round(spread.contentfulPaintMs.naive.median),
    },
    freshPaintMs: { ours: round(spread.freshPaintMs.ours.median), naive: round(spread.freshPaintMs.naive.median) },
    tbtMs: { ours: round(spread.tbtMs.ours.median), naive: round(spread.tbtMs.naive.median) },
    tbtAfterPaintMs: {
      ours: round(spread.tbtAfterPaintMs.ours.median),
      naive: round(spread.tbtAfterPaintMs.naive.median),
    },
    allChartsMs: {
      ours: round(spread.allChartsMs.ours.median),
      naive: round(spread.allChartsMs.naive.median),
      toStatic: round(spread.allChartsMs.ours.median / spread.cachedPaintMs.static.median, 2),
    },
    tapAnswerMs: Object.fromEntries(
      Object.entries(runs.taps).map(([moment, taps]) => [
        moment,
        {
          at: summarise(taps.map((t) => t.atMs)),
          answer: summarise(taps.map((t) => t.answerMs)),
          unanswered: taps.filter((t) => t.answerMs === Infinity).length,
        },
      ]),
    ),
    slowestTapAfterPaintMs: round(
      Math.max(
        ...Object.values(runs.taps)
          .flat()
          .filter((t) => t.atMs >= 0)
          .map((t) => t.answerMs),
      ),
    ),
    scrollMissed: runs.scroll && { ours: summarise(runs.scroll.ours), static: summarise(runs.scroll.static) },
    firstRenderMs: round(spread.firstRenderMs.ours.median),
    inertMs: round(spread.inertMs.ours.median),
    jsGzipKB: {
      total: round(jsGzip),
      beforeFirstPaint: round(totalKB(oursChunks, (c) => isJs(c) && c.beforeFirstPaint, 'gzipKB')),
      naiveTotal: round(totalKB(naiveChunks, isJs, 'gzipKB')),
    },
    jsRawKB: {
      total: round(totalKB(oursChunks, isJs, 'rawKB')),
      naiveTotal: round(totalKB(naiveChunks, isJs, 'rawKB')),
    },
    cssGzipKB: {
      total: round(totalKB(oursChunks, isCss, 'gzipKB')),
      naiveTotal: round(totalKB(naiveChunks, isCss, 'gzipKB')),
    },
    ratios: {
      cachedOursToNaive: round(spread.cachedPaintMs.ours.median / spread.cachedPaintMs.naive.median, 2),
      cachedOursToStatic: round(spread.cachedPaintMs.ours.median / spread.cachedPaintMs.static.median, 2),
      contentfulOursToStatic: round(spread.contentfulPaintMs.ours.median / spread.cachedPaintMs.static.median, 2),
      jsGzipOursToNaive: round(jsGzip / totalKB(naiveChunks, isJs, 'gzipKB'), 2),
    },
    spread,
    chunks: { ours: oursChunks, naive: naiveChunks },
  };
}
