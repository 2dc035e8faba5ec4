/*
 * Checks the CPU slowdown worked out from a workload time, within and at its bounds.
 */
import { expect, test } from 'vitest';
import { rateForPhone } from './cpuCalibration.ts';

// 205 / 17 ≈ 12.06 gives 12.1; 205 / 300 is raised to 1.
test.each([
  ['a fast machine', 17, 12.1],
  ['a machine three times slower', 51, 4],
  ['a machine slower than the phone runs unslowed', 300, 1],
  ['a measurement gone wrong stops at the highest rate', 0.1, 40],
])('the slowdown that makes %s the phone', (_case, unslowedMs, rate) => {
  // Passing 205 keeps these cases independent of the reference phone's stored time.
  expect(rateForPhone(unslowedMs, 205)).toBe(rate);
});
