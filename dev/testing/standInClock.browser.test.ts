import { expect, test } from 'vitest';
import { engineForFile, openEnginePage } from './enginePages.ts';
import { advanceClock } from './standIn.ts';

const engine = engineForFile();

const start = Date.UTC(2024, 0, 17, 2, 0);

async function pageWithClock(driveTimers: boolean) {
  return openEnginePage(engine(), 'about:blank', { now: new Date(start), driveTimers, signedIn: false });
}

// 'b later' is set during the jump, at 200 with a delay of 50, so it must come at 250, ahead of
// the interval's first tick at 300. The interval clears itself on its third tick, at 900, and the
// 2000 ms timer lies beyond the jump.
test('a jump fires every timer due on the way, in order, each at its own time, with promise callbacks between them', async () => {
  const page = await pageWithClock(true);
  const [seen, rest] = await page.evaluate<[[string, number][], number]>(`(async function () {
    var seen = [];
    var t0 = Date.now();
    var at = function (what) { seen.push([what, Date.now() - t0]); };
    var ticks = 0;
    var every = setInterval(function () { at('interval'); if (++ticks === 3) clearInterval(every); }, 300);
    setTimeout(function () { at('b'); Promise.resolve().then(function () { at('b then'); setTimeout(function () { at('b later'); }, 50); }); }, 200);
    setTimeout(function (x) { at(x); }, 100, 'a');
    var dropped = setTimeout(function () { at('dropped'); }, 150);
    clearTimeout(dropped);
    setTimeout(function () { throw new Error('a timer failed'); }, 400);
    setTimeout(function () { at('after 2 s'); }, 2000);
    await ${advanceClock(1000)};
    return [seen, Date.now() - t0];
  })()`);
  // Each at its due time, give or take the real time that passes while the test sets them (the
  // driven clock runs on with real time; a loaded machine takes several milliseconds there).
  const expected = [
    ['a', 100],
    ['b', 200],
    ['b then', 200],
    ['b later', 250],
    ['interval', 300],
    ['interval', 600],
    ['interval', 900],
  ];
  expect(seen.map(([what]) => what)).toEqual(expected.map(([what]) => what));
  seen.forEach(([what, at], i) => expect(Math.abs(at - (expected[i][1] as number)), what).toBeLessThanOrEqual(20));
  // The clock resumes from the end of the jump, so real time can only add to the 1000.
  expect(rest).toBeGreaterThanOrEqual(1000);
  expect(rest).toBeLessThan(1500);
  // Polled because the clock rethrows a timer's error from a real timeout, which may run after
  // evaluate has returned.
  await expect.poll(() => page.errors()).toEqual(['a timer failed']);
  await page.close();
});

test('timers that are not jumped over fire in real time, and without driven timers only the date moves', async () => {
  const driven = await pageWithClock(true);
  expect(
    await driven.evaluate(
      `new Promise(function (done) { setTimeout(function () { done(Date.now() - ${start}); }, 30); })`,
    ),
  ).toBeGreaterThanOrEqual(30);
  await driven.close();

  const shifted = await pageWithClock(false);
  // A start on the full hour keeps the hour at 2 while real time runs on.
  expect(await shifted.evaluate(`[new Date().getUTCHours(), typeof window.standInClock]`)).toEqual([2, 'undefined']);
  await shifted.close();
});
