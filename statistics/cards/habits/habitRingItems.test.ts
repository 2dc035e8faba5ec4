/*
 * Checks the way from raw habit counts to ring items, then the arithmetic that turns a percentage
 * into an arc. The first group feeds the item builder good, odd and oversized input; the second
 * covers the limits of the ring.
 */
import { describe, expect, it } from 'vitest';
import { arcOffset, ringProgress } from './Circle.tsx';
import { habitRingItems } from './habitRingItems.ts';

describe('habit ring items', () => {
  // Shares are rounded to two decimals and not capped: 4 of 3 gives 133.33. A day of 0 out of 0
  // keeps a ring at 0, while the `null` day gets none. The total is 2 + 4 + 0 = 6.
  it('makes one item per day with figures, in day order, and totals the completed check-ins', () => {
    const { items, completedTotal } = habitRingItems({
      20240313: { completedHabitCount: 4, totalHabitCount: 3 },
      20240311: { completedHabitCount: 2, totalHabitCount: 3 },
      20240312: null,
      20240314: { completedHabitCount: 0, totalHabitCount: 0 },
    });
    expect(items).toEqual([
      { key: '20240311', date: 'Mon', value: 66.67 },
      { key: '20240313', date: 'Wed', value: 133.33 },
      { key: '20240314', date: 'Thu', value: 0 },
    ]);
    expect(completedTotal).toBe(6);
  });

  it.each([[[]], [null], ['20240311'], [{}]])('has no items for %j', (input) => {
    expect(habitRingItems(input)).toEqual({ items: [], completedTotal: 0 });
  });

  // One unusable count drops the whole day: the last day's valid 1 is left out of the total too,
  // which stays at 1.
  it('reads counts sent as text, and makes no ring of a day whose counts are no figures', () => {
    expect(
      habitRingItems({
        20240311: { completedHabitCount: '1', totalHabitCount: '4' },
        20240312: { completedHabitCount: 'x', totalHabitCount: '4' },
        20240313: { completedHabitCount: -7, totalHabitCount: 3 },
        20240314: { completedHabitCount: 1, totalHabitCount: 1e21 },
      }),
    ).toEqual({ items: [{ key: '20240311', date: 'Mon', value: 25 }], completedTotal: 1 });
  });

  // The days share the same counts, so the key alone decides; 20240230 has eight digits but names
  // no calendar date.
  it('makes no ring of a key that is no day key', () => {
    const day = { completedHabitCount: 1, totalHabitCount: 2 };
    const { items } = habitRingItems({
      MONDAY: day,
      '2024-01-16T00:00+08:00': day,
      '2024-01-17': day,
      20240230: day,
      20240118: day,
    });
    expect(items.map((item) => [item.key, item.date])).toEqual([['20240118', 'Thu']]);
  });

  // A total exactly at the limit is still shown; a second such day pushes the sum past it and
  // gives NaN.
  it('shows no total past the largest figure', () => {
    const huge = { completedHabitCount: Number.MAX_SAFE_INTEGER, totalHabitCount: Number.MAX_SAFE_INTEGER };
    expect(habitRingItems({ 20240311: huge }).completedTotal).toBe(Number.MAX_SAFE_INTEGER);
    expect(habitRingItems({ 20240311: huge, 20240312: huge }).completedTotal).toBeNaN();
  });
});

describe('ring drawing', () => {
  // Worked out here from the ring's centre line diameter of 350, since the component keeps its own
  // circumference private.
  const circumference = Math.PI * 350;
  it.each([
    [0, 0, circumference],
    [50, 50, circumference / 2],
    [100, 100, 0],
    [133.33, 100, 0],
    [-5, 0, circumference],
  ])('progress %d draws %d percent, leaving a gap of %d', (progress, drawn, gap) => {
    expect(ringProgress(progress)).toBe(drawn);
    expect(arcOffset(progress)).toBeCloseTo(gap);
  });
});
