import { describe, expect, test } from 'vitest';
import { rateForPhone } from './cpuCalibration.ts';

// A machine as the workload sees it: its time at no slowdown, and how the throttler scales it.
const machine =
  (unslowedMs: number, exponent = 1) =>
  async (rate: number) =>
    unslowedMs * rate ** exponent;

describe('the slowdown that makes this machine the phone', () => {
  test.each([
    ['a fast machine', machine(17), 12.1],
    ['a machine three times slower', machine(51), 4],
    ['a throttler that falls short at high rates', machine(17, 0.9), 15.3],
    ['a throttler that overshoots', machine(17, 1.1), 9.6],
  ])('%s', async (_case, measureAt, rate) => {
    const found = await rateForPhone(205, measureAt);
    expect(found.rate).toBeCloseTo(rate, 0);
    expect(Math.abs(found.slowed - 205) / 205).toBeLessThan(0.03);
    expect(found.slowed).toBe(await measureAt(found.rate));
  });

  test.each([
    ['a machine slower than the phone runs unslowed', machine(300), 1, 300],
    ['a measurement gone wrong stops at the highest rate', machine(0.1), 40, 4],
  ])('%s', async (_case, measureAt, rate, slowed) => {
    expect(await rateForPhone(205, measureAt)).toEqual({ rate, unslowed: await measureAt(1), slowed });
  });
});
