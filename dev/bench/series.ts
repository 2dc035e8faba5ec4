import type { Engine, EnginePage, EngineName, EngineSession } from '../testing/engines.ts';
import { benchSession, measureScripted, measureStatic, pageScripts, warmUp, type RunFigures } from './measure.ts';
import {
  frameProbe,
  measureScroll,
  measureTap,
  scoreChartPoint,
  tapMoments,
  tapProbe,
  type TapFigures,
} from './interaction.ts';

/** The current Chromium, and the oldest engine the page is built for. */
export const benchEngines: EngineName[] = ['current', 'chromium-69'];

export interface BenchTargets {
  ours: string;
  naive: string;
  static: string;
  /** Session cookie of the sample service, for the scripted pages. */
  session: { name: string; value: string };
}

export interface EngineRuns {
  ours: RunFigures[];
  naive: RunFigures[];
  static: number[];
  /** Our page, by the tap's moment after the first paint. */
  taps: Record<number, TapFigures[]>;
  /** Frames missed by a scroll from the first paint on; the current Chromium only. */
  scroll?: { ours: number[]; static: number[] };
}

async function warmSession(
  browser: Engine,
  url: string,
  session: BenchTargets['session'],
  probe = '',
): Promise<EngineSession> {
  const opened = await browser.newSession(benchSession(`${pageScripts}\n;${probe}`, session));
  const tab = await opened.newPage();
  await warmUp(tab, url);
  await tab.close();
  return opened;
}

/** A measure in a tab of its own, closed after it whatever happens. */
export async function inNewTab<T>(session: EngineSession, measure: (tab: EnginePage) => Promise<T>): Promise<T> {
  const tab = await session.newPage();
  try {
    return await measure(tab);
  } finally {
    await tab.close();
  }
}

/**
 * Each page warmed once (our page and the naive build fill their caches), then measured round by
 * round, one load of each per round: load from elsewhere on a shared machine falls on all three
 * alike, so their ratios hold even when the times move.
 */
export async function measureEngine(
  browser: Engine,
  targets: BenchTargets,
  runs: number,
  nextRate: () => Promise<number>,
): Promise<EngineRuns> {
  const ours = await warmSession(browser, targets.ours, targets.session);
  const naive = await warmSession(browser, targets.naive, targets.session);
  const still = await browser.newSession(benchSession(''));
  const result: EngineRuns = { ours: [], naive: [], static: [], taps: {} };
  try {
    // The static page's first load only warms the engine; each round then takes the rate of its own.
    let rate = await nextRate();
    await inNewTab(still, (tab) => measureStatic(tab, targets.static, rate));
    for (let i = 0; i < runs; i++) {
      if (i > 0) rate = await nextRate();
      result.ours.push(await inNewTab(ours, (tab) => measureScripted(tab, targets.ours, rate)));
      result.naive.push(await inNewTab(naive, (tab) => measureScripted(tab, targets.naive, rate)));
      result.static.push(await inNewTab(still, (tab) => measureStatic(tab, targets.static, rate)));
    }
  } finally {
    await Promise.all([ours.close(), naive.close(), still.close()]);
  }
  const tapping = await warmSession(browser, targets.ours, targets.session, tapProbe);
  try {
    const point = await inNewTab(tapping, async (tab) => {
      await tab.goto(targets.ours);
      return tab.evaluate<[number, number]>(scoreChartPoint);
    });
    for (let i = 0; i < runs; i++) {
      const rate = await nextRate();
      for (const moment of tapMoments)
        (result.taps[moment] ??= []).push(
          await inNewTab(tapping, (tab) => measureTap(tab, targets.ours, rate, moment, point)),
        );
    }
  } finally {
    await tapping.close();
  }
  if (browser.name !== 'current') return result;
  const scrolling = await warmSession(browser, targets.ours, targets.session, frameProbe);
  const stillScrolling = await browser.newSession(benchSession(frameProbe));
  result.scroll = { ours: [], static: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const rate = await nextRate();
      result.scroll.ours.push(await inNewTab(scrolling, (tab) => measureScroll(tab, targets.ours, rate)));
      result.scroll.static.push(await inNewTab(stillScrolling, (tab) => measureScroll(tab, targets.static, rate)));
    }
  } finally {
    await Promise.all([scrolling.close(), stillScrolling.close()]);
  }
  return result;
}
