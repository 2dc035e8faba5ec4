// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { useFirstScreenFirst, type CardTurns } from './useFirstScreenFirst.ts';

/**
 * Replaced on each render, so the tests read the latest turns; it is not reset between tests,
 * which each render first.
 */
let turns: CardTurns | undefined;
const prepared: (number | undefined)[][] = [];
function Screen({ stored, total }: { stored: number; total: number }) {
  turns = useFirstScreenFirst(
    stored,
    () => total,
    // What shows while a turn is built: the turn before it.
    (turn) => prepared.push([turn, turns?.storedLive, turns?.shown]),
  );
  return null;
}
/**
 * Lets one round of timers run and flushes the state they set. A turn takes two timers, one to
 * prepare and one to render, so a single call may show no change.
 */
const aTask = () => act(() => new Promise((done) => setTimeout(done, 0)));
// The first turn waits for a frame (or its longest wait).
const aFrame = () => act(() => new Promise((done) => setTimeout(done, 40)));
const seen = () => [turns?.storedLive, turns?.shown];
afterEach(() => {
  render(null, document.body);
  prepared.length = 0;
});

test('the stored cards come live one a turn, then the later cards; each turn built a task before its render', async () => {
  await act(() => render(<Screen stored={3} total={5} />, document.body));
  const steps = [seen()];
  for (let task = 0; task < 20; task++) {
    await (task === 0 ? aFrame() : aTask());
    if (String(seen()) !== String(steps[steps.length - 1])) steps.push(seen());
  }
  // With 3 stored of 5 cards, turn 4 shows 3 + (4 - 3) = 4; the next turn reaches 3 + 5 - 3 = 5,
  // the last, and the full count shows.
  expect(steps).toEqual([
    [0, 3],
    [1, 3],
    [2, 3],
    [3, 3],
    [3, 4],
    [3, 5],
  ]);
  expect(prepared).toEqual([
    [0, 0, 3],
    [1, 1, 3],
    [2, 2, 3],
    [3, 3, 3],
    [4, 3, 4],
  ]);
  // Once every turn has come, a card more shows in the render that adds it.
  await act(() => render(<Screen stored={3} total={6} />, document.body));
  expect(seen()).toEqual([3, 6]);
});

test("a tap's turn comes at once, with the stored cards before it", async () => {
  await act(() => render(<Screen stored={3} total={3} />, document.body));
  // Index 1 raises the turn from 0 to 2 without waiting for a frame, so cards 0 and 1 are live.
  await act(() => turns?.takeOverNow(1));
  expect(seen()).toEqual([2, 3]);
});

test('without a stored screen the first screen shows at once and the rest one a turn', async () => {
  await act(() => render(<Screen stored={0} total={5} />, document.body));
  // With nothing stored, turn 0 shows 3 + 0 cards; two turns bring the other two, well within the
  // eight tasks below.
  expect(seen()).toEqual([0, 3]);
  await aFrame();
  for (let task = 0; task < 8; task++) await aTask();
  expect(seen()).toEqual([0, 5]);
});
