// A CPU profile of a cached load of our page, task by task: `npm run bench -- profile` prints each
// long task after the first paint with the functions that took its time, in each engine, at the
// rate BENCH_CPU_RATE fixes (12 when unset). What the bench's figures alone cannot say: where a
// long task's time goes.
import { join } from 'node:path';
import { build } from 'vite';
import { pagesConfig } from '../../scripts/pagesConfig.ts';
import { startDevStack } from '../server.ts';
import { signIn } from '../service/controlClient.ts';
import { sessionCookie } from '../service/index.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';
import { launchEngine } from '../testing/engines.ts';
import { benchSession, devtools, pageScripts, throttle, warmUp } from './measure.ts';
import { benchEngines } from './series.ts';

/**
 * Nodes point down to their children by id only, so describe turns the links round to climb from a
 * sample to the root. The protocol counts lineNumber from zero, and the report prints it as it
 * comes.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * samples[i] is the id of the node that was running and timeDeltas[i] the microseconds since the
 * sample before it (for the first, since startTime), so the two arrays are read by the same index.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

// A few milliseconds of a function of known name at a known moment: where the profile's clock meets the page's.
const anchor = `
  window.__anchorAt = performance.now();
  (function profileAnchor() { var until = performance.now() + 3; while (performance.now() < until); })();
`;

/**
 * Evaluated after the profiler stops, so its own work stays out of the samples. A mark that was
 * never set comes back as NaN and is printed as such instead of failing the run.
 */
const pageFigures = `(function () {
  function mark(name) { var entry = performance.getEntriesByName(name)[0]; return entry ? entry.startTime : NaN; }
  var paint = performance.getEntriesByType('paint').filter(function (p) { return p.name === 'first-contentful-paint'; })[0];
  return {
    anchorAt: window.__anchorAt,
    paint: paint ? paint.startTime : NaN,
    marks: ['cards-cached', 'screen-taken-over', 'charts-cached', 'fresh-figures'].map(function (n) { return [n, mark(n)]; }),
    allCharts: window.__allCharts,
    longTasks: window.__longTasks,
  };
})()`;

const short = (url: string) => url.replace(/^.*\//, '');

/**
 * Does the costly part once per load, the parent links and the clock offset, and returns a
 * function that sums up any window given in the page's own milliseconds; the caller asks it once
 * for each long task.
 */
function describe(profile: CpuProfile, anchorAt: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stackOf = (id: number) => {
    const stack: ProfileNode[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) stack.push(byId.get(at)!);
    return stack; // leaf first
  };
  // Sample times in the profile's clock (µs), then the anchor's first sample gives the offset.
  const times: number[] = [];
  // A running sum: with startTime 1,000,000 and deltas 200 and 250, the samples lie at 1,000,200
  // and 1,000,450 µs.
  let t = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((t += delta));
  // Searches whole stacks, not just leaves, because a sample may land in the performance.now()
  // call inside the anchor. Three milliseconds of spinning sampled each 200 µs leave about fifteen
  // chances to hit it.
  const anchorIndex = profile.samples.findIndex((id) =>
    stackOf(id).some((n) => n.callFrame.functionName === 'profileAnchor'),
  );
  // Without this stop the offset would be NaN, both window comparisons below would be false, and
  // each long task would be charged with the whole profile.
  if (anchorIndex < 0) throw new Error('profile: the anchor is not in the profile');
  // If the anchor's first sample lies at 5,000,000 µs and the page noted 20 ms, the offset is 4980
  // ms, and a sample at 5,100,000 µs falls at 120 ms of page time. The match is about as fine as
  // the sampling interval.
  const offset = times[anchorIndex] / 1000 - anchorAt;
  return (from: number, to: number) => {
    const self = new Map<string, number>();
    const top = new Map<string, number>();
    const inclusive = new Map<string, number>();
    for (let i = 0; i < profile.samples.length; i++) {
      const at = times[i] / 1000 - offset;
      // The end is exclusive, so a sample on the border of two adjoining tasks counts for the
      // later one alone.
      if (at < from || at >= to) continue;
      // A sample is charged with the time up to the next one; the last has no successor and counts
      // as zero.
      const ms = (i + 1 < times.length ? times[i + 1] - times[i] : 0) / 1000;
      const stack = stackOf(profile.samples[i]);
      const leaf = stack[0].callFrame;
      if (leaf.functionName === '(idle)') continue;
      const leafName = `${leaf.functionName || '(anon)'} ${short(leaf.url)}:${leaf.lineNumber}`;
      self.set(leafName, (self.get(leafName) ?? 0) + ms);
      // The first frames under the root that are ours: which of our calls the time went to.
      const ours = stack.filter((n) => n.callFrame.url.includes('/bare/')).reverse();
      // After the reverse the outermost call comes first, so the cut at six keeps the entry points
      // and merges deeper calls into one path.
      const path = ours
        .slice(0, 6)
        .map((n) => n.callFrame.functionName || '(anon)')
        .join(' > ');
      // The Set counts a recursive function once per sample: for a > b > a, 0.2 ms goes once to a
      // and once to b. Callers and callees share the same time, so these figures add up to more
      // than the task.
      for (const name of new Set(ours.map((n) => `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`)))
        inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
      // The path is empty when no frame comes from our pages, as in engine work; the leaf's name
      // then stands in.
      const key = path || leaf.functionName;
      top.set(key, (top.get(key) ?? 0) + ms);
    }
    const list = (map: Map<string, number>, n: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, ms]) => `      ${ms.toFixed(1).padStart(6)} ms  ${name}`)
        .join('\n');
    return `    self:\n${list(self, 12)}\n    by our call path:\n${list(top, 14)}\n    inclusive:\n${list(inclusive, 30)}`;
  };
}

const rate = Number(process.env.BENCH_CPU_RATE ?? 12);
const loads = Number(process.env.BENCH_RUNS ?? 2);
const onlyEngine = process.env.BENCH_ENGINE;
const outDir = join(projectRoot, '.cache/bench/ours');
/**
 * Started before the optional plain build, which takes its settings from the stack.
 */
const stack = await startDevStack({ outDir });
try {
  // BENCH_PLAIN=1: the pages built again without minifying, for names in the profile (the times then differ).
  if (process.env.BENCH_PLAIN) {
    const config = pagesConfig({ settings: stack.settings, outDir });
    await build({
      root: projectRoot,
      configFile: false,
      logLevel: 'warn',
      ...config,
      build: { ...config.build, minify: false, emptyOutDir: false },
    });
  }
  const url = `${stack.pagesOrigin}/bare/statistics/profile.html`;
  const cookie = { name: sessionCookie, value: await signIn(stack.apiOrigin) };
  for (const name of benchEngines.filter((e) => !onlyEngine || e === onlyEngine)) {
    const engine = await launchEngine(name);
    try {
      // The anchor joins the init script, so it runs again in each load and window.__anchorAt
      // belongs to the load being profiled.
      const session = await engine.newSession(benchSession(`${pageScripts}\n;${anchor}`, cookie));
      const warm = await session.newPage();
      await warmUp(warm, url);
      await warm.close();
      // Each load in a tab of its own, as the bench measures.
      for (let load = 0; load < loads; load++) {
        const tab = await session.newPage();
        await throttle(tab, rate);
        await devtools(tab, 'Profiler.enable');
        // In microseconds, and it has to be set before the profiler starts.
        await devtools(tab, 'Profiler.setSamplingInterval', { interval: 200 });
        // Started before the navigation, or the anchor, which runs as the page begins to load,
        // would be missed.
        await devtools(tab, 'Profiler.start');
        await tab.goto(url);
        await tab.waitFor(`performance.getEntriesByName('fresh-figures').length > 0 && window.__allCharts > 0`, {
          timeoutMs: 60_000,
          pollMs: 200,
        });
        // Lets late tasks finish and the long task observer deliver its entries before the profile
        // is closed.
        await tab.evaluate('new Promise(function (done) { setTimeout(done, 1500); })');
        const { profile } = await devtools<{ profile: CpuProfile }>(tab, 'Profiler.stop');
        const page = await tab.evaluate<{
          anchorAt: number;
          paint: number;
          marks: [string, number][];
          allCharts: number;
          longTasks: { start: number; duration: number }[];
        }>(pageFigures);
        await tab.close();
        const inTask = describe(profile, page.anchorAt);
        console.log(`\n## ${name} ${engine.version}, ${rate}×, load ${load + 1}`);
        console.log(
          `  first paint ${page.paint.toFixed(0)}; ${page.marks.map(([n, t]) => `${n} ${t.toFixed(0)}`).join('; ')}; all charts ${page.allCharts.toFixed(0)}`,
        );
        // If no first paint was recorded, page.paint is NaN, the comparison fails for each task
        // and this list is empty.
        const after = page.longTasks.filter((task) => task.start >= page.paint);
        // Tasks of 80 and 40 ms give 30 ms: the first exceeds the 50 ms allowance by 30, and the
        // second must not subtract from it.
        const blocking = after.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        console.log(`  long tasks after the first paint: ${after.length}, blocking ${blocking.toFixed(0)} ms`);
        for (const task of page.longTasks)
          console.log(
            `  task at ${task.start.toFixed(0)} for ${task.duration.toFixed(0)} ms${task.start >= page.paint ? '' : ' (before the paint)'}\n${inTask(task.start, task.start + task.duration)}`,
          );
      }
      await session.close();
    } finally {
      await engine.close();
    }
  }
} finally {
  await stack.close();
}
