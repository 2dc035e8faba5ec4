import type { Summary } from './stats.ts';
import type { ChunkSize } from './sizes.ts';

interface BenchResult {
  date: string;
  runs: number;
  cpuThrottle: number;
  viewport: { width: number; height: number };
  jsGzipKB: { total: number; beforeFirstPaint: number; naiveTotal: number };
  jsRawKB: { total: number; naiveTotal: number };
  cssGzipKB: { total: number; naiveTotal: number };
  ratios: { cachedOursToNaive: number; cachedOursToStatic: number; jsGzipOursToNaive: number };
  spread: Record<'cachedPaintMs' | 'freshPaintMs' | 'tbtMs' | 'heapMB', Record<string, Summary>>;
  chunks: { ours: ChunkSize[]; naive: ChunkSize[] };
}

const fmt = (s: Summary | undefined, unit = '') => (s ? `${s.median.toFixed(0)}${unit} ± ${s.spread.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');
const kb = (n: number) => `${n.toFixed(1)} KB`;

/** The bench result as a Markdown page for review. */
export function markdownTable(r: BenchResult): string {
  const { cachedPaintMs: cached, freshPaintMs: fresh, tbtMs: tbt, heapMB: heap } = r.spread;
  const lines = [
    `# Statistics page bench`,
    '',
    `${r.date} · ${r.runs} runs after a warm-up · ${r.cpuThrottle}× CPU throttling · ${r.viewport.width}×${r.viewport.height} · median ± half the interquartile range (min–max)`,
    '',
    '| | ours | naive build | static limit |',
    '|---|---|---|---|',
    `| cached cards painted (ms) | ${fmt(cached.ours)} | ${fmt(cached.naive)} | ${fmt(cached.static)} |`,
    `| cached lines drawn (ms) | ${fmt(cached.oursCharts)} | – | – |`,
    `| fresh figures drawn (ms) | ${fmt(fresh.ours)} | ${fmt(fresh.naive)} | – |`,
    `| total blocking time until fresh (ms) | ${fmt(tbt.ours)} | ${fmt(tbt.naive)} | 0 |`,
    `| JS heap after load (MB) | ${fmt(heap.ours)} | ${fmt(heap.naive)} | – |`,
    `| JavaScript, gzip | ${kb(r.jsGzipKB.total)} (before first paint ${kb(r.jsGzipKB.beforeFirstPaint)}) | ${kb(r.jsGzipKB.naiveTotal)} | 0 |`,
    `| JavaScript, raw | ${kb(r.jsRawKB.total)} | ${kb(r.jsRawKB.naiveTotal)} | 0 |`,
    `| CSS, gzip | ${kb(r.cssGzipKB.total)} | ${kb(r.cssGzipKB.naiveTotal)} | inline |`,
    '',
    `Ratios: cached paint ours/naive ${r.ratios.cachedOursToNaive}, ours/static ${r.ratios.cachedOursToStatic}; JavaScript gzip ours/naive ${r.ratios.jsGzipOursToNaive}.`,
    '',
    '## Chunks the page loads (ours)',
    '',
    '| chunk | raw | gzip | before first paint |',
    '|---|---|---|---|',
    ...r.chunks.ours.map((c) => `| ${c.file} | ${kb(c.rawKB)} | ${kb(c.gzipKB)} | ${c.beforeFirstPaint ? 'yes' : 'no'} |`),
    '',
    '## Chunks the page loads (naive build)',
    '',
    '| chunk | raw | gzip |',
    '|---|---|---|',
    ...r.chunks.naive.map((c) => `| ${c.file} | ${kb(c.rawKB)} | ${kb(c.gzipKB)} |`),
    '',
  ];
  return lines.join('\n');
}
