/*
 * Runs the cycle search on small hand-written import graphs, each with a case name and the
 * expected path, or null where there is no cycle.
 */
import { describe, expect, it } from 'vitest';
import { findChunkCycle } from './chunkCycles.ts';

describe('findChunkCycle', () => {
  it.each([
    ['no imports', { a: [] }, null],
    [
      'a shared chunk imported twice (a diamond)',
      { entry: ['a', 'b'], a: ['shared'], b: ['shared'], shared: [] },
      null,
    ],
    ['an import of a chunk outside the graph', { entry: ['gone.js'] }, null],
    ['a chunk importing itself', { a: ['a'] }, ['a', 'a']],
    [
      'two chunks that import each other',
      { entry: ['cards'], cards: ['chart'], chart: ['cards'] },
      ['cards', 'chart', 'cards'],
    ],
    ['a cycle behind a diamond', { entry: ['a', 'b'], a: ['c'], b: ['c'], c: ['d'], d: ['b'] }, ['c', 'd', 'b', 'c']],
  ])('%s', (_case, graph: Record<string, string[]>, cycle) => {
    // The order counts: entry → cards → chart → cards must give cards, chart, cards, without the
    // entry that only leads there.
    expect(findChunkCycle(graph)).toEqual(cycle);
  });
});
