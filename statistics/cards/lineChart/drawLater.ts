// Drawings that nobody sees yet wait here, so that the render which asked for them ends sooner.
const waiting: (() => void)[] = [];
let timer = 0;

function drawNext() {
  // The next one is asked for first, so that a drawing that throws does not hold back the rest.
  const draw = waiting.shift();
  timer = waiting.length > 0 ? window.setTimeout(drawNext, 0) : 0;
  draw?.();
}

/**
 * Runs `draw` in a task of its own after the present one, one drawing a task in the order they
 * were asked for; the function returned takes it back if it has not run yet.
 */
export function drawLater(draw: () => void): () => void {
  const entry = () => draw();
  waiting.push(entry);
  if (timer === 0) timer = window.setTimeout(drawNext, 0);
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
