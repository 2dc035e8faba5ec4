/*
 * Turns the figures of a finished bench into one Markdown page, without measuring or writing
 * anything itself. markdownTable sets the heading and the conditions of the run, then adds a
 * section per engine, which in turn takes in the tap and scroll rows and a paragraph of verdicts.
 * The sections are passed up as arrays of lines and joined once at the end, so an empty string in
 * them is a blank line, which Markdown needs around its tables. A missed target changes the
 * wording only; nothing here throws or fails the bench.
 */
import type { Summary } from './stats.ts';
import type { EngineResult } from './summary.ts';
import { describeSlowdown, type CpuSlowdown } from './cpuCalibration.ts';

/**
 * The keys of engines become the section headings, and their order in the object is the order on
 * the page.
 */
interface BenchResult {
  date: string;
  runs: number;
  cpu: CpuSlowdown;
  viewport: { width: number; height: number };
  loadAverage: { start: number; end: number };
  engines: Record<string, EngineResult>;
}

/** A series in whole units: median ± spread (min–max), or a dash where nothing was measured. */
export const fmt = (s: Summary | undefined) =>
  s && Number.isFinite(s.median)
    ? `${s.median.toFixed(0)} ± ${s.spread.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`
    : '–';
const kb = (n: number) => `${n.toFixed(1)} KB`;
export const verdict = (met: boolean) => (met ? 'met' : 'not met');

// The page's budgets: cached paint within 1.2× of the static limit by first contentful paint and
// 1.3× by the mark, JavaScript at most 60 KB gzip with no script file before the first paint,
// total blocking time under 200 ms.
function targets(r: EngineResult): string {
  // Stylesheets fall out by their ending, and entries marked (inline) are left out because they
  // arrive with the document and need no request that could hold up the paint.
  const filesBeforePaint = r.chunks.ours.filter(
    (c) => c.file.endsWith('.js') && c.beforeFirstPaint && !c.file.includes('(inline)'),
  ).length;
  // The limits are inclusive except for total blocking time: a ratio of exactly 1.2 is met, while
  // exactly 200 ms is not. A NaN figure fails its comparison and so reads as not met. The verdicts
  // use the same numbers that are printed beside them, so a reader can check each one.
  return [
    `Targets: cached paint within 1.2× of the static limit by first contentful paint ${verdict(r.ratios.contentfulOursToStatic <= 1.2)} (${r.ratios.contentfulOursToStatic}×), within 1.3× by the mark ${verdict(r.ratios.cachedOursToStatic <= 1.3)} (${r.ratios.cachedOursToStatic}×);`,
    `JavaScript ≤ 60 KB gzip ${verdict(r.jsGzipKB.total <= 60)}, no script file before first paint ${verdict(filesBeforePaint === 0)} (${filesBeforePaint});`,
    `total blocking time < 200 ms ${verdict(r.tbtMs.ours < 200)};`,
    `all three charts drawn within 2.5× of the static limit's first paint ${verdict(r.allChartsMs.toStatic <= 2.5)} (${r.allChartsMs.toStatic}×);`,
    `blocking time after the first paint ≤ 50 ms ${verdict(r.tbtAfterPaintMs.ours <= 50)} (${r.tbtAfterPaintMs.ours} ms);`,
    `every chart tap after the first paint answered within 50 ms ${verdict(r.slowestTapAfterPaintMs <= 50)} (slowest ${r.slowestTapAfterPaintMs} ms)`,
    r.scrollMissed
      ? `; at most 2 frames missed by a scroll during the build ${verdict(r.scrollMissed.ours.median <= 2)} (${r.scrollMissed.ours.median}).`
      : '.',
  ].join(' ');
}

/** The tap and scroll rows: a thumb's first seconds. */
function interactionRows(r: EngineResult): string[] {
  // Taps are measured on our page alone, hence the dashes in the other two columns. Taps that got
  // no answer are named beside the series, and a count of zero adds nothing. The scroll row
  // appears only for an engine that has scroll figures, and compares our page with the static
  // copy, as the naive build is not scrolled.
  return [
    ...Object.entries(r.tapAnswerMs).map(
      ([moment, { at, answer, unanswered }]) =>
        `| chart tap ${moment} ms after the navigation start, ${fmt(at)} ms after the first paint: answered in (ms) | ${fmt(answer)}${unanswered ? `, ${unanswered} never` : ''} | – | – |`,
    ),
    ...(r.scrollMissed
      ? [
          `| frames missed by a scroll during the build (of about 72) | ${fmt(r.scrollMissed.ours)} | – | ${fmt(r.scrollMissed.static)} |`,
        ]
      : []),
  ];
}

/**
 * The static page yields a single timing, its first contentful paint, so cachedPaintMs.static
 * fills the static column in three rows: cached cards, first contentful paint and all charts. Its
 * zeros for blocking time and JavaScript are fixed text, since that page runs no script. Each row
 * must keep the four cells of the header. A series with median 412.4, spread 8.6, min 401 and max
 * 430 shows as 412 ± 9 (401–430).
 */
function engineSection(name: string, r: EngineResult): string[] {
  const s = r.spread;
  return [
    `## ${name} (${r.version})`,
    '',
    '| | ours | naive build | static limit |',
    '|---|---|---|---|',
    `| cached cards painted (ms; the page's mark) | ${fmt(s.cachedPaintMs.ours)} | ${fmt(s.cachedPaintMs.naive)} | ${fmt(s.cachedPaintMs.static)} |`,
    `| first contentful paint (ms) | ${fmt(s.contentfulPaintMs.ours)} | ${fmt(s.contentfulPaintMs.naive)} | ${fmt(s.cachedPaintMs.static)} |`,
    `| first render started (ms) | ${fmt(s.firstRenderMs.ours)} | ${fmt(s.firstRenderMs.naive)} | – |`,
    `| stored screen inert: its paint to the take-over (ms) | ${fmt(s.inertMs.ours)} | – | – |`,
    `| cached lines drawn (ms) | ${fmt(s.cachedPaintMs.oursCharts)} | – | – |`,
    `| fresh figures drawn (ms) | ${fmt(s.freshPaintMs.ours)} | ${fmt(s.freshPaintMs.naive)} | – |`,
    `| all three charts drawn (ms) | ${fmt(s.allChartsMs.ours)} | ${fmt(s.allChartsMs.naive)} | ${fmt(s.cachedPaintMs.static)} |`,
    `| total blocking time until fresh (ms) | ${fmt(s.tbtMs.ours)} | ${fmt(s.tbtMs.naive)} | 0 |`,
    `| blocking time after the first paint (ms) | ${fmt(s.tbtAfterPaintMs.ours)} | ${fmt(s.tbtAfterPaintMs.naive)} | 0 |`,
    ...interactionRows(r),
    `| JS heap after load (MB) | ${fmt(s.heapMB.ours)} | ${fmt(s.heapMB.naive)} | – |`,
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
    ...r.chunks.ours.map(
      (c) => `| ${c.file} | ${kb(c.rawKB)} | ${kb(c.gzipKB)} | ${c.beforeFirstPaint ? 'yes' : 'no'} |`,
    ),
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
  // flatMap spreads each engine's lines into this one list; with a plain map, the join would run a
  // section's lines together with commas.
  return [
    '# Statistics page bench',
    '',
    `${r.date} · ${r.runs} runs after a warm-up, one load of each page per round · ${describeSlowdown(r.cpu)} · ${r.viewport.width}×${r.viewport.height} · median ± half the interquartile range (min–max)`,
    '',
    `Machine load (1-minute average) ${r.loadAverage.start} at the start, ${r.loadAverage.end} at the end: other work on the machine moves the times; compare the ratios within one run.`,
    '',
    ...Object.entries(r.engines).flatMap(([name, engine]) => engineSection(name, engine)),
  ].join('\n');
}
