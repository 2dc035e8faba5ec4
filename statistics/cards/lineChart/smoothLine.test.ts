/*
 * Checks how a row of values turns into unbroken runs of points, and each run into cubic pieces.
 * The tests place their values with the same pointAt, and where the course between two points
 * matters they evaluate the piece with along. Fixed rows cover breaks, straight lines, peaks and
 * dips; random rows then check the bounds of the curve.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { lineRuns, smoothPieces, type CurvePiece, type LinePoint } from './smoothLine.ts';

/**
 * Canvas y grows downwards, so a higher value gets a smaller y: index 1 with value 30 lies at [30,
 * 70].
 */
const pointAt = (index: number, value: number): [number, number] => [10 + 20 * index, 100 - value];

/** The piece's point at t, from its start and its control points. */
function along(from: [number, number], { control1, control2, to }: CurvePiece, t: number): [number, number] {
  const u = 1 - t;
  const at = (k: 0 | 1) =>
    u ** 3 * from[k] + 3 * u * u * t * control1[k] + 3 * u * t * t * control2[k] + t ** 3 * to[k];
  return [at(0), at(1)];
}

describe('the line through the values', () => {
  it.each([
    { values: [3, 5, 2], runs: [[0, 1, 2]] },
    { values: [10, 20, null, 30, 25, null, 15], runs: [[0, 1], [3, 4], [6]] },
    { values: [null, null, 40, null], runs: [[2]] },
    { values: [undefined, 0, Number.NaN, 7], runs: [[1], [3]] },
    { values: [], runs: [] },
  ])('$values breaks into runs $runs', ({ values, runs }) => {
    // Indexes count empty values too, so a run after a gap keeps its place in the row; 0 is a
    // value, NaN is not.
    expect(lineRuns(values, pointAt).map((run) => run.map((point) => point.index))).toEqual(runs);
  });

  it('a run of two points is a straight line; a lone point has no piece', () => {
    const [two] = lineRuns([10, 30], pointAt);
    const [piece] = smoothPieces(two);
    for (const t of [0.25, 0.5, 0.75]) {
      const [x, y] = along([two[0].x, two[0].y], piece, t);
      // Height is compared with x, not with t, because both controls sit on the ends and t runs
      // unevenly: t = 0.25 gives x = 13.125 and y = 86.875.
      expect(y - 90).toBeCloseTo(((x - 10) / 20) * -20);
    }
    expect(smoothPieces(lineRuns([40], pointAt)[0])).toEqual([]);
  });

  it('is level at a peak and at a dip, and climbs through a point between a lower and a higher one', () => {
    // The heights are 97, 92, 98, 95 and 91, so the peak is the smallest y.
    const run = lineRuns([3, 8, 2, 5, 9], pointAt)[0];
    const pieces = smoothPieces(run);
    // Around the peak (index 1) and the dip (index 2) the control points stand level with the point.
    expect(pieces[0].control2[1]).toBe(run[1].y);
    expect(pieces[1].control1[1]).toBe(run[1].y);
    expect(pieces[1].control2[1]).toBe(run[2].y);
    // Index 3 lies between 2 and 9: the curve rises through it, steeper than level on both sides.
    expect(pieces[2].control2[1]).toBeGreaterThan(run[3].y);
    expect(pieces[3].control1[1]).toBeLessThan(run[3].y);
  });

  it('passes through every point and never leaves the height or the width of a gap', () => {
    // A null splits the row, so runs of many lengths come up, single points included.
    const value = fc.option(fc.double({ min: 0, max: 5000, noNaN: true }), { nil: null });
    fc.assert(
      fc.property(fc.array(value, { maxLength: 31 }), (values) => {
        for (const run of lineRuns(values, pointAt)) {
          const pieces = smoothPieces(run);
          pieces.forEach((piece, i) => {
            const [from, to]: LinePoint[] = [run[i], run[i + 1]];
            expect(piece.to).toEqual([to.x, to.y]);
            let lastX = from.x;
            for (let t = 0; t <= 1; t += 0.05) {
              const [x, y] = along([from.x, from.y], piece, t);
              // The margin of 1e-9 only absorbs floating-point rounding.
              expect(y).toBeGreaterThanOrEqual(Math.min(from.y, to.y) - 1e-9);
              expect(y).toBeLessThanOrEqual(Math.max(from.y, to.y) + 1e-9);
              expect(x).toBeGreaterThanOrEqual(lastX - 1e-9);
              lastX = x;
            }
          });
        }
      }),
    );
  });
});
