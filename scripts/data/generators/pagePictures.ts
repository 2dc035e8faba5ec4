/*
 * Turns a fixed table of vector drawings into picture files for the generator run. Each drawing is
 * rasterised from the project root, and its bytes are returned under the target path with a report
 * of the resulting sizes.
 */
import type { Generator } from '../generator.ts';
import { projectRoot } from '../../projectRoot.ts';
import { rasterise, type Drawing } from '../../rasterise.ts';

const drawings: Drawing[] = [
  // Twice the 703 × 444 grid, so the guide's sprite sheet stays sharp on high-density screens.
  { source: 'bindWXPage/art/parts.svg', target: 'bindWXPage/dist/deploy/play/parts.png', width: 1406 },
  { source: 'bindWXPage/art/background.svg', target: 'bindWXPage/dist/deploy/play/background.png', width: 750 },
  { source: 'yearly_report/art/background.svg', target: 'yearly_report/art/background.jpg', width: 750 },
  { source: 'yearly_report/art/loading.svg', target: 'yearly_report/art/loading.png', width: 200 },
];

/** The companion pages' pictures, drawn from their vector sources. */
export const pagePictures: Generator = {
  name: 'page pictures',
  async generate() {
    // The drawings run concurrently, yet the results keep the table's order, so the report is
    // stable. One failed drawing rejects the whole run, and no files are returned.
    const drawn = await Promise.all(
      drawings.map(async (drawing) => ({ drawing, ...(await rasterise(projectRoot, drawing)) })),
    );
    return {
      files: drawn.map(({ drawing, bytes }) => ({ path: drawing.target, content: bytes })),
      report: drawn.map(({ drawing, width, height }) => `${drawing.target}: ${width} × ${height}`).join('\n'),
    };
  },
};
