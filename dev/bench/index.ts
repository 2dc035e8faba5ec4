import http from 'node:http';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { insideFolder, listen, sendFile, startDevStack } from '../server.ts';
import { signIn } from '../service/controlClient.ts';
import { sessionCookie } from '../service/index.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';
import { phoneViewport } from '../testing/browser.ts';
import { launchEngine, type Engine } from '../testing/engines.ts';
import { buildNaive } from './naiveBuild.ts';
import { benchSession, measureScripted, pageScripts, staticSnapshot, warmUp } from './measure.ts';
import { calibrateCpu, type CpuCalibration } from './cpuCalibration.ts';
import { benchEngines, measureEngine } from './series.ts';
import { summariseEngine, type EngineResult } from './summary.ts';
import { markdownTable } from './report.ts';
import { machineLoad, writeResults } from './results.ts';
import { benchTaskActivity } from './taskActivity.ts';

// Measures the statistics page's weight and speed beside a naive build and a static copy, in the
// current Chromium and in the oldest engine the page is built for; then the task activity page.
const runs = Number(process.env.BENCH_RUNS ?? 7);
const work = join(projectRoot, '.cache/bench');
const page = 'statistics/profile.html';
const loadAtStart = machineLoad();

// `npm run bench -- profile` prints where the long tasks of a cached load go (dev/bench/profile.ts).
if (process.argv[2] === 'profile') {
  await import('./profile.ts');
  process.exit(0);
}

// `npm run bench -- task-activity` measures the task activity page alone.
if (process.argv[2] === 'task-activity') {
  console.log(await benchTaskActivity(runs));
  process.exit(0);
}

// Whatever was started is stopped again, also when a run throws.
const stops: (() => Promise<unknown>)[] = [];
const closeServer = (server: http.Server) => () =>
  new Promise((done) => {
    server.closeAllConnections();
    server.close(done);
  });

try {
  await rm(work, { recursive: true, force: true });
  const stack = await startDevStack({ outDir: join(work, 'ours') });
  stops.push(() => stack.close());
  const naiveDir = join(work, 'naive');
  const staticDir = join(work, 'static');
  await buildNaive(stack.settings, naiveDir);

  // The references are served from one origin of their own, beside the stack's pages.
  const refServer = http.createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const [, kind, rest] = /^\/(naive|static)(\/.*)$/.exec(path) ?? [];
    const file = kind ? insideFolder(kind === 'naive' ? naiveDir : staticDir, rest) : null;
    if (!file || !(await sendFile(res, file))) res.writeHead(404).end();
  });
  const refOrigin = await listen(refServer, 0);
  stops.push(closeServer(refServer));
  stack.service.allowOrigins([refOrigin]);

  const ours = {
    url: `${stack.pagesOrigin}/bare/${page}`,
    prefix: `${stack.pagesOrigin}/bare/`,
    root: stack.distDir,
    page,
  };
  const naive = { url: `${refOrigin}/naive/${page}`, prefix: `${refOrigin}/naive/`, root: naiveDir, page };
  const targets = {
    ours: ours.url,
    naive: naive.url,
    static: `${refOrigin}/static/${page}`,
    session: { name: sessionCookie, value: await signIn(stack.apiOrigin) },
  };

  const launched: Partial<Record<string, Engine>> = {};
  const browser = async (name: (typeof benchEngines)[number]) => {
    if (!launched[name]) {
      const opened = await launchEngine(name);
      launched[name] = opened;
      stops.push(() => opened.close());
    }
    return launched[name];
  };

  // The slowdown is calibrated again before each round, in a tab of the current Chromium.
  const cpu: CpuCalibration = await calibrateCpu(await browser('current'));
  stops.push(() => cpu.close());

  // The static limit: our page as drawn from its cache, frozen into markup with the charts as pictures.
  {
    const session = await (await browser('current')).newSession(benchSession(pageScripts, targets.session));
    await warmUp(await session.newPage(), ours.url);
    const tab = await session.newPage();
    await measureScripted(tab, ours.url, await cpu.nextRate());
    await tab.evaluate('new Promise(function (done) { setTimeout(done, 1500); })');
    await mkdir(join(staticDir, 'statistics'), { recursive: true });
    await writeFile(join(staticDir, page), await tab.evaluate<string>(staticSnapshot));
    await session.close();
  }

  const engines: Record<string, EngineResult> = {};
  for (const name of benchEngines) {
    const opened = await browser(name);
    engines[name] = summariseEngine(
      opened.version,
      await measureEngine(opened, targets, runs, cpu.nextRate),
      ours,
      naive,
    );
  }

  const result = {
    date: new Date().toISOString(),
    runs,
    cpu: cpu.record(),
    viewport: phoneViewport,
    loadAverage: { start: loadAtStart, end: machineLoad() },
    engines,
  };
  const table = markdownTable(result);
  await writeResults('latest', result, table);
  console.log(table);
} finally {
  for (const stop of stops.reverse())
    await stop().catch((error: unknown) => console.error('bench: stopping failed:', error));
}
// `npm run bench -- statistics` measures the statistics page alone.
if (process.argv[2] !== 'statistics') console.log(await benchTaskActivity(runs));
