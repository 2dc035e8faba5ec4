import { launchEngine, type Engine, type EnginePage } from '../testing/engines.ts';
import { inPage } from '../testing/inPage.ts';
import { round } from './stats.ts';

/**
 * The phone every bench result stands for: a slow Android phone of the years whose web views
 * the app still meets (Chromium 69 on), with eight Cortex-A53 cores, the fastest at 1.5 GHz.
 *
 * Its time for the reference workload is an estimate until someone measures it on the phone:
 * 12× the workload's 17 ms in the current Chromium on the quiet development machine (an AMD EPYC
 * core, January 2027). Browser benchmarks put that phone about an order of magnitude behind a
 * current desktop or server core, and 12× on that machine gives the figures of the earlier
 * results that were taken at a fixed 4× elsewhere. To anchor it for real, paste
 * dev/testing/inPage/referenceWorkload.js into the phone browser's remote console, call
 * referenceWorkload() a few times and put the median here.
 */
export const referencePhone = { name: 'Moto G4', workloadMs: 205 };

/** How much the bench slows the CPU, and why. */
export interface CpuSlowdown {
  rate: number;
  /** Calibrated to the reference phone, or fixed by BENCH_CPU_RATE. */
  calibrated: boolean;
  phone?: string;
  /** The reference workload's time here: without slowdown, and at the chosen rate (ms). */
  workloadMs?: { unslowed: number; slowed: number; phone: number };
}

// A rate outside these bounds means the measurement went wrong, not that the machine is so fast or slow.
const lowestRate = 1;
const highestRate = 40;
const clampRate = (rate: number) => Math.min(highestRate, Math.max(lowestRate, rate));

/**
 * The slowdown at which the workload takes the phone's time. The first guess is the plain ratio;
 * one correction at that rate takes up what the throttler adds or misses at high rates.
 */
export async function rateForPhone(
  phoneMs: number,
  measureAt: (rate: number) => Promise<number>,
): Promise<{ rate: number; unslowed: number; slowed: number }> {
  const unslowed = await measureAt(1);
  const guess = clampRate(phoneMs / unslowed);
  const atGuess = guess === 1 ? unslowed : await measureAt(guess);
  const rate = round(clampRate((guess * phoneMs) / atGuess), 1);
  const slowed = rate === guess ? atGuess : await measureAt(rate);
  return { rate, unslowed, slowed };
}

/** The workload's time in a tab at a slowdown: the median of five runs, each itself a median. */
async function workloadAt(tab: EnginePage, rate: number): Promise<number> {
  if (!tab.devtools) throw new Error('the bench slows the CPU through the DevTools protocol, which this engine lacks');
  await tab.devtools('Emulation.setCPUThrottlingRate', { rate });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) times.push(await tab.evaluate<number>(inPage('referenceWorkload')));
  return times.sort((a, b) => a - b)[2];
}

/**
 * The slowdown of this run: BENCH_CPU_RATE when set (to compare with results at a fixed rate),
 * else calibrated in the engine given, the current Chromium. Every engine then runs at the same
 * rate, so that an older engine's own slowness stays in its figures.
 */
export async function cpuSlowdown(engine: Engine, fixedRate = process.env.BENCH_CPU_RATE): Promise<CpuSlowdown> {
  if (fixedRate) {
    const rate = Number(fixedRate);
    if (!(rate >= lowestRate && rate <= highestRate))
      throw new Error(`BENCH_CPU_RATE must be a slowdown from ${lowestRate} to ${highestRate}, not "${fixedRate}"`);
    return { rate, calibrated: false };
  }
  const session = await engine.newSession({ initScript: '' });
  try {
    const tab = await session.newPage();
    await tab.goto('about:blank');
    const { rate, unslowed, slowed } = await rateForPhone(referencePhone.workloadMs, (r) => workloadAt(tab, r));
    return {
      rate,
      calibrated: true,
      phone: referencePhone.name,
      workloadMs: { unslowed: round(unslowed, 1), slowed: round(slowed, 1), phone: referencePhone.workloadMs },
    };
  } finally {
    await session.close();
  }
}

/** The slowdown calibrated in a current Chromium of its own, for a bench that has none open. */
export async function calibratedSlowdown(): Promise<CpuSlowdown> {
  const browser = await launchEngine('current');
  try {
    return await cpuSlowdown(browser);
  } finally {
    await browser.close();
  }
}

/** The slowdown as the reports' header line says it. */
export function describeSlowdown(cpu: CpuSlowdown): string {
  if (!cpu.calibrated || !cpu.workloadMs) return `${cpu.rate}× CPU slowdown (fixed by BENCH_CPU_RATE)`;
  const { unslowed, slowed, phone } = cpu.workloadMs;
  return `${cpu.rate}× CPU slowdown, calibrated to a ${cpu.phone} (reference workload ${unslowed} ms here, ${slowed} ms slowed, ${phone} ms on the phone)`;
}
