// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import type { FiguresSource } from './useStatisticsLoad.ts';
import { usePaintMarks } from './usePaintMarks.ts';

/**
 * Holds the callback from the latest render, so a test can report a chart as drawn without any
 * chart.
 */
let chartDrawn: () => void;
function Probe({ source }: { source: FiguresSource }) {
  chartDrawn = usePaintMarks(source);
  return null;
}

/**
 * A new container gives each test a new `Probe`, whose draw count starts at zero.
 */
const root = () => document.body.appendChild(document.createElement('div'));
const show = (where: HTMLElement, source: FiguresSource) => act(() => render(<Probe source={source} />, where));
/**
 * The timeout set inside the frame callback runs after that frame, which gives marks due after the
 * next paint time to be set.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const marks = () => performance.getEntriesByType('mark').map((mark) => mark.name);

// Marks belong to the global `performance` object and would carry over into the next test.
afterEach(() => performance.clearMarks());

// The screen's two line charts draw in tasks of their own, before or after the fresh figures arrive.
test.each([
  { order: 'lines, then fresh figures', freshAfter: 2 },
  { order: 'fresh figures between the two lines', freshAfter: 1 },
  { order: 'fresh figures before the lines', freshAfter: 0 },
])('a cached start sets all three marks: $order', async ({ freshAfter }) => {
  const where = root();
  await show(where, 'cache');
  await nextFrame();
  expect(marks()).toEqual(['cards-cached']);
  for (let chart = 0; chart < 2; chart += 1) {
    // With `freshAfter` 1, the first line draws, the fresh figures arrive, and the second draw
    // then sets both remaining marks.
    if (chart === freshAfter) await show(where, 'fresh');
    chartDrawn();
  }
  // The loop ends at index 1, so fresh figures due after both lines are shown here.
  if (freshAfter === 2) await show(where, 'fresh');
  await nextFrame();
  expect(marks()).toEqual(['cards-cached', 'charts-cached', 'fresh-figures']);
});

test('a start without cache marks only the fresh figures, once both lines are drawn', async () => {
  const where = root();
  await show(where, 'default');
  await show(where, 'fresh');
  await nextFrame();
  chartDrawn();
  // One draw of two is not enough.
  expect(marks()).toEqual([]);
  chartDrawn();
  await nextFrame();
  expect(marks()).toEqual(['fresh-figures']);
});
