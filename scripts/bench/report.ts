/*
 * Turns one bench result into a Markdown page. markdownTable writes the heading, the conditions of
 * the run and the machine load, then lets engineSection make the lines of each engine, and that in
 * turn takes its verdict sentence from targets. It is all string building without side effects, so
 * the order of the array entries is the order on the page. The time and heap cells come from the
 * summaries in r.spread, while ratios, sizes and the blocking time that is judged are plain
 * numbers elsewhere in the same result.
 */
import type { Summary } from './stats.ts';
import type { EngineResult } from './summary.ts';

interface BenchResult {
  date: string;
  runs: number;
  cpuThrottle: number;
  viewport: { width: number; height: number };
  loadAverage: { start: number; end: number };
  /**
   * The key becomes the heading of the engine's section, and the sections follow the order of the
   * entries.
   */
  engines: Record<string, EngineResult>;
}

/**
 * A missing summary or a median that is no finite number prints as a dash, so a figure that was
 * not measured never shows as NaN. Median 412.4, spread 8.6, min 398 and max 431.2 give "412 ± 9
 * (398–431)".
 */
const fmt = (s: Summary | undefined) => (s && Number.isFinite(s.median) ? `${s.median.toFixed(0)} ± ${s.spread.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');
const kb = (n: number) => `${n.toFixed(1)} KB`;
const verdict = (met: boolean) => (met ? 'met' : 'not met');

// The page's budgets: cached cards within 1.5× of the static limit, JavaScript at most 200 KB gzip
// (40 KB of it before first paint), total blocking time under 200 ms.
function targets(r: EngineResult): string {
  // The verdicts use the numbers as they come, not as kb prints them: a total of 200.04 KB shows
  // as "200.0 KB" in the table and still reads "not met". The ratio and size limits include the
  // limit itself, but a blocking time of exactly 200 ms fails. A NaN compares as false and so
  // reads "not met".
  return [
    `Targets: cached paint within 1.5× of the static limit ${verdict(r.ratios.contentfulOursToStatic <= 1.5)} by first contentful paint (${r.ratios.contentfulOursToStatic}×), ${verdict(r.ratios.cachedOursToStatic <= 1.5)} by the mark (${r.ratios.cachedOursToStatic}×);`,
    `JavaScript ≤ 200 KB gzip ${verdict(r.jsGzipKB.total <= 200)}, ≤ 40 KB before first paint ${verdict(r.jsGzipKB.beforeFirstPaint <= 40)};`,
    `total blocking time < 200 ms ${verdict(r.tbtMs.ours < 200)}.`,
  ].join(' ');
}

/**
 * Returns lines instead of one string so that markdownTable can flatten them into its own list.
 * The empty strings are the blank lines that set tables, headings and paragraphs apart; the last
 * one keeps the next engine's heading off this table.
 */
function engineSection(name: string, r: EngineResult): string[] {
  const { cachedPaintMs: cached, contentfulPaintMs: contentful, freshPaintMs: fresh, tbtMs: tbt, heapMB: heap, firstRenderMs: firstRender } = r.spread;
  return [
    `## ${name} (${r.version})`,
    '',
    '| | ours | naive build | static limit |',
    '|---|---|---|---|',
    `| cached cards painted (ms; the page's mark) | ${fmt(cached.ours)} | ${fmt(cached.naive)} | ${fmt(cached.static)} |`,
    `| first contentful paint (ms) | ${fmt(contentful.ours)} | ${fmt(contentful.naive)} | ${fmt(cached.static)} |`,
    `| first render started (ms) | ${fmt(firstRender.ours)} | ${fmt(firstRender.naive)} | – |`,
    `| cached lines drawn (ms) | ${fmt(cached.oursCharts)} | – | – |`,
    `| fresh figures drawn (ms) | ${fmt(fresh.ours)} | ${fmt(fresh.naive)} | – |`,
    `| total blocking time until fresh (ms) | ${fmt(tbt.ours)} | ${fmt(tbt.naive)} | 0 |`,
    `| JS heap after load (MB) | ${fmt(heap.ours)} | ${fmt(heap.naive)} | – |`,
    `| JavaScript, gzip | ${kb(r.jsGzipKB.total)} (before first paint ${kb(r.jsGzipKB.beforeFirstPaint)}) | ${kb(r.jsGzipKB.naiveTotal)} | 0 |`,
    `| JavaScript, raw | ${kb(r.jsRawKB.total)} | ${kb(r.jsRawKB.naiveTotal)} | 0 |`,
    `| CSS, gzip | ${kb(r.cssGzipKB.total)} | ${kb(r.cssGzipKB.naiveTotal)} | inline |`,
    '',
    `Ratios: cached paint ours/naive ${r.ratios.cachedOursToNaive}, ours/static ${r.ratios.cachedOursToStatic} (by first contentful paint ${r.ratios.contentfulOursToStatic}); JavaScript gzip ours/naive ${r.ratios.jsGzipOursToNaive}.`,
    '',
    targets(r),
    '',
    '### Files the page loads (ours)',
    '',
    '| file | raw | gzip | before first paint |',
    '|---|---|---|---|',
    ...r.chunks.ours.map((c) => `| ${c.file} | ${kb(c.rawKB)} | ${kb(c.gzipKB)} | ${c.beforeFirstPaint ? 'yes' : 'no'} |`),
    '',
    '### Files the page loads (naive build)',
    '',
    '| file | raw | gzip |',
    '|---|---|---|',
    ...r.chunks.naive.map((c) => `| ${c.file} | ${kb(c.rawKB)} | ${kb(c.gzipKB)} |`),
    '',
  ];
}

/** The bench result as a Markdown page for review. */
export function markdownTable(r: BenchResult): string {
  return [
    '# Statistics page bench',
    '',
    `${r.date} · ${r.runs} runs after a warm-up, one load of each page per round · ${r.cpuThrottle}× CPU throttling · ${r.viewport.width}×${r.viewport.height} · median ± half the interquartile range (min–max)`,
    '',
    `Machine load (1-minute average) ${r.loadAverage.start} at the start, ${r.loadAverage.end} at the end: other work on the machine moves the times; compare the ratios within one run.`,
    '',
    ...Object.entries(r.engines).flatMap(([name, engine]) => engineSection(name, engine)),
  ].join('\n');
}
