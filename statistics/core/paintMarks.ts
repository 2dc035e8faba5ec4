/** Sets a performance mark once per page; the bench reads these. */
export function markOnce(name: string): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}

/** Marks in the next frame, once what was committed is on screen. */
export const markNextFrame = (name: string) => requestAnimationFrame(() => markOnce(name));
