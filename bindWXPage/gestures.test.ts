/*
 * Feeds onVerticalSwipe hand-made touch events on a plain EventTarget, so no page or real finger
 * is involved. A drag is a touchstart followed by a touchend, and the direction comes from the
 * difference between their two points. The handlers push words into a list, which makes an ignored
 * gesture visible as an empty list.
 */
import { describe, expect, test } from 'vitest';
import { onVerticalSwipe } from './gestures.ts';

/**
 * A lifted finger is found in changedTouches while touches is already empty, so the second
 * property is filled for a touchstart alone.
 */
const touchEvent = (type: string, list: 'touches' | 'changedTouches', x: number, y: number) =>
  Object.assign(new Event(type), {
    [list]: [{ clientX: x, clientY: y }],
    touches: list === 'touches' ? [{ clientX: x, clientY: y }] : [],
  });

/** What one finger drag of (dx, dy) from (100, 300) reports. */
function drag(dx: number, dy: number): string[] {
  const el = new EventTarget();
  const seen: string[] = [];
  onVerticalSwipe(el, () => ({ up: () => seen.push('up'), down: () => seen.push('down') }));
  el.dispatchEvent(touchEvent('touchstart', 'touches', 100, 300));
  el.dispatchEvent(touchEvent('touchend', 'changedTouches', 100 + dx, 300 + dy));
  return seen;
}

describe('onVerticalSwipe', () => {
  test.each([
    [0, 0, []],
    [0, -29, []],
    [0, -30, ['up']],
    [0, 29, []],
    [0, 30, ['down']],
    [0, -300, ['up']],
    // Diagonals: the vertical part must be the larger one.
    [31, -30, []],
    [-30, 31, ['down']],
    [-29, -30, ['up']],
    [200, 40, []],
  ])('a drag of (%i, %i) reports %j', (dx, dy, expected) => {
    expect(drag(dx, dy)).toEqual(expected);
  });

  test('judges each gesture by the handlers made when it touched down', () => {
    const el = new EventTarget();
    const seen: string[] = [];
    let made = 0;
    onVerticalSwipe(el, () => {
      // The number is fixed when the finger comes down, so a report tells which touchstart its
      // handlers belong to.
      const gesture = ++made;
      return { up: () => seen.push(`up ${gesture}`), down: () => seen.push(`down ${gesture}`) };
    });
    el.dispatchEvent(touchEvent('touchstart', 'touches', 0, 300));
    el.dispatchEvent(touchEvent('touchend', 'changedTouches', 0, 200));
    // The cancel drops the stored start, so the touchend after it, 200 px further down, reports
    // nothing although handlers 2 were made.
    el.dispatchEvent(touchEvent('touchstart', 'touches', 0, 100));
    el.dispatchEvent(new Event('touchcancel'));
    el.dispatchEvent(touchEvent('touchend', 'changedTouches', 0, 300));
    expect(seen).toEqual(['up 1']);
    expect(made).toBe(2);
  });
});
