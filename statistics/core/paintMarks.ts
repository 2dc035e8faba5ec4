/** Sets a performance mark once per page; the bench reads these. */
export function markOnce(name: string): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}

/**
 * Called right after a commit: marks once the next frame, the one that shows what was committed,
 * has been painted (a task queued from that frame's callback runs after its paint).
 */
export const markAfterNextPaint = (name: string) => requestAnimationFrame(() => setTimeout(() => markOnce(name), 0));
