/*
 * Drives the draw queue with fake timers, so that a test can step from one task to the next and
 * look at what has been drawn in between. The queue is module state shared by the tests, so each
 * one runs it empty before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueChartDraw } from './chartDrawQueue.ts';

describe('queueChartDraw', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs queued draws in order, one per task', () => {
    const drawn: string[] = [];
    for (const name of ['score', 'tasks', 'focus']) queueChartDraw(() => drawn.push(name));
    expect(drawn).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['score']);
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['score', 'tasks']);
    vi.runAllTimers();
    expect(drawn).toEqual(['score', 'tasks', 'focus']);
  });

  it('skips a withdrawn draw and keeps the others, also when one is queued from a draw', () => {
    const drawn: string[] = [];
    const withdrawScore = queueChartDraw(() => drawn.push('score'));
    queueChartDraw(() => {
      drawn.push('tasks');
      // The running draw has already left the queue, so this one gets a new timer of its own.
      queueChartDraw(() => drawn.push('redrawn'));
    });
    withdrawScore();
    vi.runAllTimers();
    expect(drawn).toEqual(['tasks', 'redrawn']);
    // A second withdrawal finds no entry and changes nothing; later draws still run.
    withdrawScore();
    queueChartDraw(() => drawn.push('later'));
    vi.runAllTimers();
    expect(drawn).toEqual(['tasks', 'redrawn', 'later']);
  });
});
