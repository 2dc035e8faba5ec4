/** Sets a performance mark once per page; the bench reads these. */
export function markOnce(name: string): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}

/** Runs `run` once the next frame has been painted: a task queued from that frame's callback runs after its paint. */
export const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/** Called right after a commit: marks once the next frame, the one that shows what was committed, has been painted. */
export const markAfterNextPaint = (name: string) => afterNextPaint(() => markOnce(name));
