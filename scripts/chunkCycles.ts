import type { Plugin } from 'vite';

/** Chunk file → the chunks it imports statically. */
export type ChunkGraph = Record<string, readonly string[]>;

/** The first cycle of static imports found, as the chunks along it (the first repeated at the end), or null. */
export function findChunkCycle(graph: ChunkGraph): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (chunk: string): string[] | null => {
    const open = path.indexOf(chunk);
    if (open >= 0) return [...path.slice(open), chunk];
    if (done.has(chunk)) return null;
    path.push(chunk);
    for (const imported of graph[chunk] ?? []) {
      const cycle = visit(imported);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(chunk);
    return null;
  };
  for (const chunk of Object.keys(graph)) {
    const cycle = visit(chunk);
    if (cycle) return cycle;
  }
  return null;
}

/**
 * Stops the build when chunks import each other in a circle: a change of the chunk groups can
 * make one, and a page whose chunks wait on each other breaks under any loader.
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'orvella:no-chunk-cycles',
    generateBundle(_options, bundle) {
      const graph: ChunkGraph = {};
      for (const output of Object.values(bundle)) if (output.type === 'chunk') graph[output.fileName] = output.imports;
      const cycle = findChunkCycle(graph);
      if (cycle) this.error(`chunks import each other in a circle: ${cycle.join(' → ')}`);
    },
  };
}
