import { describe, expect, it, vi } from 'vitest';
import { spacedCalls } from './spacedCalls.ts';

describe('spacedCalls', () => {
  it('lets through the first call and the next one the gap after, whichever of its calls they are', () => {
    let clock = 1000;
    const spaced = spacedCalls(600, () => clock);
    const open = vi.fn((page: string) => page);
    const close = vi.fn(() => 'closed');
    const [guardedOpen, guardedClose] = [spaced(open), spaced(close)];
    const results = [];
    for (const [at, call] of [
      [1000, () => guardedOpen('medal')],
      [1120, () => guardedOpen('medal')],
      [1300, () => guardedClose()],
      [1599, () => guardedOpen('score')],
      [1600, () => guardedOpen('score')],
      [1700, () => guardedClose()],
      [2200, () => guardedClose()],
    ] as const) {
      clock = at;
      results.push(call());
    }
    expect(results).toEqual(['medal', undefined, undefined, undefined, 'score', undefined, 'closed']);
    expect([open.mock.calls, close.mock.calls.length]).toEqual([[['medal'], ['score']], 1]);
  });

  it('a clock set back lets the call through', () => {
    let clock = 5000;
    const guarded = spacedCalls(600, () => clock)(() => 'ran');
    guarded();
    clock = 4900;
    expect(guarded()).toBe('ran');
  });

  it('spaces its first call from one another script made, and its later calls from its own', () => {
    let clock = 1000;
    let earlier: number | undefined = 800;
    const guarded = spacedCalls(
      600,
      () => clock,
      () => earlier,
    )(() => 'ran');
    const results = [];
    for (const at of [1000, 1400, 1800, 2000]) {
      clock = at;
      results.push(guarded());
      // Once a call of its own went through, another script's later call no longer counts.
      if (at === 1400) earlier = 1500;
    }
    expect(results).toEqual([undefined, 'ran', undefined, 'ran']);
  });
});
