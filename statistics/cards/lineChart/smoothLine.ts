/** A point of the line in drawing pixels, with the index of its category. */
export interface LinePoint {
  x: number;
  y: number;
  index: number;
}

/** One cubic Bézier piece of the line, from the previous piece's end to `to`. */
export interface CurvePiece {
  control1: [number, number];
  control2: [number, number];
  to: [number, number];
}

/** The unbroken stretches of the line: an empty value ends one, a lone value is a stretch of one point. */
export function lineRuns(
  values: readonly (number | null | undefined)[],
  pointAt: (index: number, value: number) => [number, number],
): LinePoint[][] {
  const runs: LinePoint[][] = [];
  let run: LinePoint[] | null = null;
  values.forEach((value, index) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      run = null;
      return;
    }
    const [x, y] = pointAt(index, value);
    if (!run) runs.push((run = []));
    run.push({ x, y, index });
  });
  return runs;
}

// How far the control points reach along the tangent: half the span between the two neighbours.
const reach = 0.5;

const distance = (a: LinePoint, b: LinePoint) => Math.hypot(b.x - a.x, b.y - a.y);

const between = (value: number, a: number, b: number) => Math.min(Math.max(value, Math.min(a, b)), Math.max(a, b));

/**
 * The two control points around inner point i: on the line through its neighbours' direction
 * (level at a peak or a dip), each side reaching in proportion to the length of its own gap, so
 * that a short, flat gap is not bent by a long, steep one beside it.
 */
function controlsAround(
  points: readonly LinePoint[],
  i: number,
): { before: [number, number]; after: [number, number] } {
  const [previous, point, next] = [points[i - 1], points[i], points[i + 1]];
  const extreme = (point.y - previous.y) * (next.y - point.y) <= 0;
  const tangent = [next.x - previous.x, extreme ? 0 : next.y - previous.y];
  const [toPrevious, toNext] = [distance(previous, point), distance(point, next)];
  const share = reach / (toPrevious + toNext || 1);
  return {
    before: [point.x - tangent[0] * share * toPrevious, point.y - tangent[1] * share * toPrevious],
    after: [point.x + tangent[0] * share * toNext, point.y + tangent[1] * share * toNext],
  };
}

/**
 * The smooth line through a run of points: one cubic piece per gap, its control points taken
 * from the neighbours and then kept within the box of the gap's two points. A piece then never
 * rises above or falls below its ends, so the curve never overshoots a value. At the run's two
 * ends the control point sits on the point itself: the line sets out straight towards its neighbour.
 */
export function smoothPieces(points: readonly LinePoint[]): CurvePiece[] {
  const last = points.length - 1;
  const controls = points.map((point, i) =>
    i === 0 || i === last ? { before: [point.x, point.y], after: [point.x, point.y] } : controlsAround(points, i),
  );
  const pieces: CurvePiece[] = [];
  for (let i = 0; i < last; i++) {
    const [from, to] = [points[i], points[i + 1]];
    const within = ([x, y]: number[]): [number, number] => [between(x, from.x, to.x), between(y, from.y, to.y)];
    pieces.push({ control1: within(controls[i].after), control2: within(controls[i + 1].before), to: [to.x, to.y] });
  }
  return pieces;
}
