// What a thumb meets during the first seconds: a tap on the score chart at a moment after the first
// paint, answered when its tooltip is on screen; and a scroll started at the first paint, with the
// frames it misses while the page builds up.
import type { EnginePage } from '../testing/engines.ts';
import { devtools, throttle } from './measure.ts';

/**
 * When a tap is sent, in ms after the navigation starts: from before the stored screen's paint
 * to well after the take-over. Waiting for the paint first would come late: the driver's look
 * at the page waits for the page's thread, busy just then.
 */
export const tapMoments = [150, 300, 450, 600, 900];

// The tap's own time (the input's time stamp) and the first frame that shows a tooltip after it.
export const tapProbe = `
  window.__tap = null;
  window.addEventListener('click', function (event) {
    var tap = { at: event.timeStamp, answered: NaN };
    window.__tap = tap;
    (function look() {
      var tip = document.querySelector('.lineChartTooltip');
      // The frame's callbacks run just before its paint; its own start may precede the tap.
      if (tip && tip.style.display === 'block') tap.answered = performance.now();
      else requestAnimationFrame(look);
    })();
  }, true);
`;

const firstPaint = `(function () {
  var paint = performance.getEntriesByType('paint').filter(function (p) { return p.name === 'first-contentful-paint'; })[0];
  return paint ? paint.startTime : 0;
})()`;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Polls the page until `expression` gives a truthy value, across the navigation's early moments. */
async function settled<T>(tab: EnginePage, expression: string, pollMs = 10, timeoutMs = 60_000): Promise<T> {
  for (const started = Date.now(); Date.now() - started < timeoutMs; await pause(pollMs)) {
    const value = await tab.evaluate<T>(expression).catch(() => undefined);
    if (value) return value;
  }
  throw new Error(`bench: waited a minute for ${expression}`);
}

export interface TapFigures {
  /** The tap's time after the first contentful paint (below 0: before it, where no tooltip can show; NaN: before the page). */
  atMs: number;
  /** From the tap to the frame that shows its tooltip; Infinity when none showed. */
  answerMs: number;
}

/** Where the score chart's fourth day stands in a page drawn from the cache. */
export const scoreChartPoint = `(function () {
  var box = document.querySelector('.lineChart').getBoundingClientRect();
  return [box.left + box.width * 3.5 / 7, box.top + box.height / 2];
})()`;

/** One load with a tap at `point` (the score chart's fourth day) `moment` ms after the navigation starts. */
export async function measureTap(
  tab: EnginePage,
  url: string,
  rate: number,
  moment: number,
  [x, y]: [number, number],
): Promise<TapFigures> {
  await throttle(tab, rate);
  const started = Date.now();
  const loaded = tab.goto(url).catch(() => {});
  await pause(moment - (Date.now() - started));
  for (const type of ['mousePressed', 'mouseReleased'])
    await devtools(tab, 'Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  await loaded;
  // A tap that reached no chart (the page not yet there, or its skeleton) is never answered.
  const tap = await settled<{ at: number; answered: number; painted: number }>(
    tab,
    `window.__tap && (window.__tap.answered > 0 || performance.now() - window.__tap.at > 5000) && { at: window.__tap.at, answered: window.__tap.answered, painted: ${firstPaint} }`,
    50,
    10_000,
  ).catch(() => undefined);
  if (!tap) return { atMs: NaN, answerMs: NaN };
  return { atMs: tap.at - tap.painted, answerMs: tap.answered > 0 ? tap.answered - tap.at : Infinity };
}

// Every frame's time from the first contentful paint on, for the scroll's length.
export const frameProbe = `
  window.__frames = [];
  (function frame(now) {
    var painted = ${firstPaint};
    if (painted > 0) window.__frames.push(now);
    if (!(window.__frames.length && now - window.__frames[0] > 1200)) requestAnimationFrame(frame);
  })(0);
`;

/** One load with a finger's scroll from the first contentful paint on: the frames missed in its 1.2 s. */
export async function measureScroll(tab: EnginePage, url: string, rate: number): Promise<number> {
  await throttle(tab, rate);
  const loaded = tab.goto(url).catch(() => {});
  await settled<number>(tab, firstPaint, 5);
  await devtools(tab, 'Input.synthesizeScrollGesture', {
    x: 195,
    y: 700,
    yDistance: -600,
    speed: 500,
    gestureSourceType: 'touch',
  });
  const frames = await settled<number[]>(
    tab,
    'window.__frames.length > 1 && window.__frames[window.__frames.length - 1] - window.__frames[0] > 1200 && window.__frames',
    50,
  );
  await loaded;
  // A frame interval of n refreshes (60 a second) misses n - 1 of them.
  return frames
    .slice(1)
    .reduce((missed, time, i) => missed + Math.max(0, Math.round((time - frames[i]) / (1000 / 60)) - 1), 0);
}
