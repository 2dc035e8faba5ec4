/*
 * Pins how switches merge into one scenario, how a body gets the wrong shape, and which switch
 * records are refused.
 */
import { expect, test } from 'vitest';
import { checkScenarios, scenarioFor, wrongShape } from './scenarios.ts';

test('a path switch wins over "all", field by field, and "all" over the normal answer', () => {
  const scenarios = { all: { delayMs: 300, answer: 'status500' as const }, '/badge': { answer: 'normal' as const } };
  // '/badge' sets no delay of its own, so the 300 of "all" remains.
  expect(scenarioFor('/badge', scenarios)).toEqual({ delayMs: 300, answer: 'normal' });
  expect(scenarioFor('/badge/kind', scenarios)).toEqual({ delayMs: 300, answer: 'status500' });
  expect(scenarioFor(undefined, { '/badge': { answer: 'drop' } })).toEqual({ delayMs: 0, answer: 'normal' });
});

test.each([
  [[{ day: '20240101' }], { 0: { day: '20240101' } }],
  [{ a: 1 }, [{ a: 1 }]],
  [null, []],
])('wrong shape of %j is %j', (body, wrong) => {
  expect(wrongShape(body)).toEqual(wrong);
});

// The patterns pin which check refused the input. The empty list needs its own check: without
// entries, the loop would accept it.
test.each([
  [{ '/nowhere': {} }, /unknown path/],
  [{ all: { answer: 'explode' } }, /unknown answer/],
  [{ all: { delayMs: -1 } }, /delayMs/],
  [{ all: { delay: 5 } }, /unknown fields/],
  [[], /record/],
])('refuses %j', (input, message) => {
  expect(() => checkScenarios(input)).toThrow(message);
});
