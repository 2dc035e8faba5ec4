import type { Engine, EnginePage, EngineSession } from '../testing/engines.ts';
import { inPage } from '../testing/inPage.ts';
import { round, summarise, type Summary } from './stats.ts';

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

/** How much the bench slowed the CPU, and why: recorded with every result. */
export interface CpuSlowdown {
  /** The rates of the rounds (one for all of them when fixed). */
  rate: Summary;
  /** Calibrated to the reference phone, or fixed by BENCH_CPU_RATE. */
  calibrated: boolean;
  phone?: string;
  /**
   * The reference workload's times: here without slowdown over the rounds, once at the first
   * round's rate (how well the slowdown holds), and on the phone (ms).
   */
  workloadMs?: { unslowed: Summary; slowedOnce: number; phone: number };
}

// A rate outside these bounds means the measurement went wrong, not that the machine is so fast or slow.
const lowestRate = 1;
const highestRate = 40;

/** The slowdown at which a machine that runs the workload in `unslowedMs` runs it as the phone does. */
export const rateForPhone = (unslowedMs: number, phoneMs = referencePhone.workloadMs) =>
  round(Math.min(highestRate, Math.max(lowestRate, phoneMs / unslowedMs)), 1);

/** The workload's time in a tab at a slowdown: the median of five runs, each itself a median. */
async function workloadAt(tab: EnginePage, rate: number): Promise<number> {
  if (!tab.devtools) throw new Error('the bench slows the CPU through the DevTools protocol, which this engine lacks');
  await tab.devtools('Emulation.setCPUThrottlingRate', { rate });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) times.push(await tab.evaluate<number>(inPage('referenceWorkload')));
  return times.sort((a, b) => a - b)[2];
}

/** The slowdown of a bench run, chosen again before each round. */
export interface CpuCalibration {
  /** The rate for the next round. */
  nextRate(): Promise<number>;
  /** What the run's rounds used, for its result. */
  record(): CpuSlowdown;
  close(): Promise<void>;
}

function fixedCalibration(text: string): CpuCalibration {
  const rate = Number(text);
  if (!(rate >= lowestRate && rate <= highestRate))
    throw new Error(`BENCH_CPU_RATE must be a slowdown from ${lowestRate} to ${highestRate}, not "${text}"`);
  return {
    nextRate: async () => rate,
    record: () => ({ rate: summarise([rate]), calibrated: false }),
    close: async () => {},
  };
}

/**
 * The slowdown of a run: BENCH_CPU_RATE when set (to compare with results at a fixed rate), else
 * calibrated in a tab of its own in the engine given, the current Chromium, before each round: the
 * load of a shared machine changes within a run, and each round's pages then stand for the same
 * phone. Every engine runs at the rate of its round, so that an older engine's own slowness stays
 * in its figures. The throttler scales the workload in proportion (within about a tenth at 4× and
 * 12×), so the unslowed time alone sets the rate; the first round's rate is checked once.
 */
export async function calibrateCpu(engine: Engine, fixedRate = process.env.BENCH_CPU_RATE): Promise<CpuCalibration> {
  if (fixedRate) return fixedCalibration(fixedRate);
  const session: EngineSession = await engine.newSession({ initScript: '' });
  const tab = await session.newPage();
  await tab.goto('about:blank');
  const rates: number[] = [];
  const unslowed: number[] = [];
  let slowedOnce = NaN;
  return {
    async nextRate() {
      unslowed.push(await workloadAt(tab, 1));
      // The last three times: a short spike of other work moves the rate less than the machine's pace does.
      const rate = rateForPhone(summarise(unslowed.slice(-3)).median);
      if (rates.length === 0) slowedOnce = round(await workloadAt(tab, rate), 1);
      rates.push(rate);
      return rate;
    },
    record: () => ({
      rate: summarise(rates),
      calibrated: true,
      phone: referencePhone.name,
      workloadMs: { unslowed: summarise(unslowed), slowedOnce, phone: referencePhone.workloadMs },
    }),
    close: () => session.close(),
  };
}

const times = (s: Summary, unit = '') =>
  s.min === s.max
    ? `${round(s.median, 1)}${unit}`
    : `${round(s.median, 1)}${unit} (${round(s.min, 1)}–${round(s.max, 1)})`;

/** The slowdown as the reports' header line says it. */
export function describeSlowdown(cpu: CpuSlowdown): string {
  if (!cpu.calibrated || !cpu.workloadMs) return `${times(cpu.rate, '×')} CPU slowdown (fixed by BENCH_CPU_RATE)`;
  const { unslowed, slowedOnce, phone } = cpu.workloadMs;
  return `${times(cpu.rate, '×')} CPU slowdown over the rounds, calibrated to a ${cpu.phone} (reference workload ${times(unslowed, ' ms')} here, ${slowedOnce} ms at the first rate, ${phone} ms on the phone)`;
}
