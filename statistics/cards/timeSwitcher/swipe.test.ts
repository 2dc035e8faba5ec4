/*
 * Checks swipe detection with plain Event objects that carry only the coordinate fields the
 * listener reads, so a bare EventTarget stands in for an element. One group measures distance and
 * direction for single drags by touch and by mouse; the other sends a finger's mixed touch and
 * pointer events and expects one report. Each case attaches to its own target, so no half-finished
 * drag leaks into the next.
 */
import { describe, expect, test } from 'vitest';
import { listenForSwipes, type SwipeDirection } from './swipe.ts';

const at = (x: number, y: number) => ({ clientX: x, clientY: y });
const events = {
  touch: (x: number, y: number): [Event, Event] => [
    Object.assign(new Event('touchstart'), { touches: [at(100, 100)] }),
    Object.assign(new Event('touchend'), { changedTouches: [at(x, y)] }),
  ],
  mouse: (x: number, y: number): [Event, Event] => [
    Object.assign(new Event('pointerdown'), { pointerType: 'mouse', ...at(100, 100) }),
    Object.assign(new Event('pointerup'), { pointerType: 'mouse', ...at(x, y) }),
  ],
};

/** What one drag of (dx, dy) by `input` reports. */
function drag(input: keyof typeof events, dx: number, dy: number): SwipeDirection[] {
  const el = new EventTarget();
  const seen: SwipeDirection[] = [];
  listenForSwipes(el, (direction) => seen.push(direction));
  // Dispatch is synchronous and start comes before end, so `seen` is complete when the loop ends.
  // A dx of -30 ends at x = 70, which the listener measures as 70 - 100 = -30: just far enough for
  // 'left'.
  for (const event of events[input](100 + dx, 100 + dy)) el.dispatchEvent(event);
  return seen;
}

describe('listenForSwipes', () => {
  test.each(['touch', 'mouse'] as const)('by %s', (input) => {
    const table: [number, number, SwipeDirection[]][] = [
      [0, 0, []],
      [-29, 0, []],
      [-30, 0, ['left']],
      [29, 0, []],
      [30, 0, ['right']],
      [-250, 10, ['left']],
      // Diagonals: the sideways part must be the larger one; a tie is no swipe.
      [40, 40, []],
      [-40, -39, ['left']],
      [39, -40, []],
      [10, 200, []],
    ];
    expect(table.map(([dx, dy]) => drag(input, dx, dy))).toEqual(table.map(([, , expected]) => expected));
  });

  test.each([
    ['both ends', ['pointerdown', 'touchstart', 'pointerup', 'touchend']],
    ['the touch end only, after the engine took the pan', ['pointerdown', 'touchstart', 'pointercancel', 'touchend']],
    ['the pointer end only', ['pointerdown', 'touchstart', 'pointerup']],
  ])('a finger counts once, whichever ends it raises: %s', (_, types) => {
    const el = new EventTarget();
    const seen: SwipeDirection[] = [];
    listenForSwipes(el, (direction) => seen.push(direction));
    for (const type of types) {
      // Start types sit at (100, 100) and the rest at (40, 100), so whichever end counts sees a
      // travel of -60.
      const point = type.endsWith('down') || type.endsWith('start') ? at(100, 100) : at(40, 100);
      const fields = type.startsWith('pointer')
        ? { pointerType: 'touch', ...point }
        : { [type === 'touchstart' ? 'touches' : 'changedTouches']: [point] };
      el.dispatchEvent(Object.assign(new Event(type), fields));
    }
    // With both ends, pointerup reports and clears the start, so touchend finds none. A touch
    // pointercancel leaves the start in place for touchend.
    expect(seen).toEqual(['left']);
  });
});
