import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startDevStack } from '../server.ts';
import { buildTaskActivityTemplate } from '../../scripts/taskActivityBuild.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';
import { launchEngine, type EngineSession } from '../testing/engines.ts';
import { benchSession } from './measure.ts';
import { calibrateCpu, type CpuSlowdown } from './cpuCalibration.ts';
import { benchEngines, inNewTab } from './series.ts';
import { machineLoad, writeResults } from './results.ts';
import { summarise } from './stats.ts';
import { measureTaskActivity, taskActivityScript, type TaskActivityRun } from './taskActivityProbe.ts';
import { taskActivityReport, type TaskActivityResult } from './taskActivityReport.ts';

// The task activity page with histories of growing length, each size beside the 10-entry page of
// the same round, in the current Chromium and the oldest engine the page is built for.
const historySizes = [10, 100, 1000, 5000];

const measureRun = (session: EngineSession, url: string, rate: number) =>
  inNewTab(session, (tab) => measureTaskActivity(tab, url, rate));

/**
 * Measures every size round by round and writes bench/results/task-activity.{md,json}, each round
 * at the slowdown calibrated before it in a current Chromium of its own.
 */
export async function benchTaskActivity(runs: number): Promise<string> {
  const loadAtStart = machineLoad();
  const folder = join(projectRoot, '.cache/bench-task-activity');
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  // The page needs only its template; the stack serves it filled with the sample settings.
  await writeFile(join(folder, 'task_activities.txt'), await buildTaskActivityTemplate());
  const stack = await startDevStack({ outDir: folder, reuseBuild: true });
  const address = (size: number) => `${stack.pagesOrigin}/task-activity?entries=${size}`;
  const engines: TaskActivityResult['engines'] = {};
  // Closing this browser also ends the calibration's tab.
  const calibrating = await launchEngine('current');
  let cpu: CpuSlowdown;
  try {
    const calibration = await calibrateCpu(calibrating);
    for (const name of benchEngines) {
      const browser = await launchEngine(name);
      try {
        const session = await browser.newSession(benchSession(taskActivityScript));
        await measureRun(session, address(historySizes[0]), await calibration.nextRate());
        const bySize: Record<number, TaskActivityRun[]> = Object.fromEntries(historySizes.map((size) => [size, []]));
        for (let i = 0; i < runs; i++) {
          const rate = await calibration.nextRate();
          for (const size of historySizes) bySize[size].push(await measureRun(session, address(size), rate));
        }
        await session.close();
        engines[name] = {
          version: browser.version,
          sizes: historySizes.map((size) => ({
            size,
            firstScreenMs: summarise(bySize[size].map((r) => r.firstScreenMs)),
            allEntriesMs: summarise(bySize[size].map((r) => r.allEntriesMs)),
            longestTaskMs: summarise(bySize[size].map((r) => r.longestTaskMs)),
            longestOverallMs: summarise(bySize[size].map((r) => r.longestOverallMs)),
            // Per round, against the 10-entry page of that round.
            firstScreenRatio: summarise(
              bySize[size].map((r, round) => r.firstScreenMs / bySize[historySizes[0]][round].firstScreenMs),
            ),
            wholeCount: bySize[size].every((r) => r.countAtFirstScreen === String(size) && r.entries === size),
          })),
        };
      } finally {
        await browser.close();
      }
    }
    cpu = calibration.record();
  } finally {
    await Promise.all([stack.close(), calibrating.close()]);
  }
  const result: TaskActivityResult = {
    date: new Date().toISOString(),
    runs,
    cpu,
    loadAverage: { start: loadAtStart, end: machineLoad() },
    engines,
  };
  const report = taskActivityReport(result);
  await writeResults('task-activity', result, report);
  return report;
}
