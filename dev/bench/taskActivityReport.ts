import { fmt, verdict } from './report.ts';
import type { Summary } from './stats.ts';
import { describeSlowdown, type CpuSlowdown } from './cpuCalibration.ts';

export interface TaskActivitySize {
  size: number;
  firstScreenMs: Summary;
  allEntriesMs: Summary;
  longestTaskMs: Summary;
  longestOverallMs: Summary;
  /** First screen over the 10-entry page's first screen of the same round. */
  firstScreenRatio: Summary;
  /** The header held the whole count from the first paint, and every entry arrived, in every run. */
  wholeCount: boolean;
}

export interface TaskActivityResult {
  date: string;
  runs: number;
  cpu: CpuSlowdown;
  loadAverage: { start: number; end: number };
  engines: Record<string, { version: string; sizes: TaskActivitySize[] }>;
}

const times = (s: Summary) => `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

// First screen within 1.2× of the 10-entry page for long histories, no task above 50 ms while
// the rest arrives, every entry within 1 s for 1,000 entries in the oldest engine.
function targets(engine: string, sizes: TaskActivitySize[]): string {
  const long = sizes.filter((s) => s.size >= 1000);
  const thousand = sizes.find((s) => s.size === 1000);
  return [
    `Targets: first screen within 1.2× of the 10-entry page for ${long.map((s) => s.size).join(' and ')} entries ${verdict(long.every((s) => s.firstScreenRatio.median <= 1.2))};`,
    `no task above 50 ms while the rest is added ${verdict(sizes.every((s) => s.longestTaskMs.max <= 50))} (longest ${Math.max(...sizes.map((s) => s.longestTaskMs.max)).toFixed(0)} ms);`,
    engine === 'chromium-69' && thousand
      ? `every entry within 1 s for 1,000 entries ${verdict(thousand.allEntriesMs.median <= 1000)};`
      : '',
    `the header's count whole from the first paint and every entry on the page ${verdict(sizes.every((s) => s.wholeCount))}.`,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The result as a Markdown page for review. */
export function taskActivityReport(r: TaskActivityResult): string {
  return [
    '# Task activity bench',
    '',
    `${r.date} · ${r.runs} rounds after a warm-up, one load of each size per round · ${describeSlowdown(r.cpu)} · median ± half the interquartile range (min–max) · times from navigation start to the frame painted; "meanwhile": after the first screen, until the last entry`,
    '',
    `Machine load (1-minute average) ${r.loadAverage.start} at the start, ${r.loadAverage.end} at the end: compare the ratios within one run.`,
    '',
    ...Object.entries(r.engines).flatMap(([name, { version, sizes }]) => [
      `## ${name} (${version})`,
      '',
      '| entries | first screen (ms) | against 10 entries | every entry (ms) | longest task meanwhile (ms) | longest task from the start (ms) |',
      '|---|---|---|---|---|---|',
      ...sizes.map(
        (s) =>
          `| ${s.size} | ${fmt(s.firstScreenMs)} | ${times(s.firstScreenRatio)} | ${fmt(s.allEntriesMs)} | ${fmt(s.longestTaskMs)} | ${fmt(s.longestOverallMs)} |`,
      ),
      '',
      targets(name, sizes),
      '',
    ]),
  ].join('\n');
}
