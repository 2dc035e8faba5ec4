/** Redraws the yearly-report loading page's two pictures from their vector sources (`npm run draw-loading`). */
import { drawAll } from './rasterise.ts';
import { resolve } from 'node:path';

await drawAll(resolve(import.meta.dirname, '..'), [
  { source: 'yearly_report/art/background.svg', target: 'yearly_report/art/background.jpg', width: 750 },
  { source: 'yearly_report/art/loading.svg', target: 'yearly_report/art/loading.png', width: 200 },
]);
