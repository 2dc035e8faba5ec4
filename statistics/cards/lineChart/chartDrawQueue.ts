/**
 * Chart drawing, one chart per task. Each draw takes long on a phone; several in one task would
 * hold back taps, paints and the answers that arrive meanwhile.
 */
const pending: (() => void)[] = [];
let scheduled = false;

function drawNext() {
  scheduled = false;
  const draw = pending.shift();
  if (pending.length > 0) schedule();
  draw?.();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  setTimeout(drawNext, 0);
}

/** Queues a draw for a task of its own; the returned function withdraws it if it has not run. */
export function queueChartDraw(draw: () => void): () => void {
  pending.push(draw);
  schedule();
  return () => {
    const index = pending.indexOf(draw);
    if (index >= 0) pending.splice(index, 1);
  };
}
