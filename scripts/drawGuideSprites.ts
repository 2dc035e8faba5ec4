/** Redraws the guide page's sprite sheet and background from their vector sources (`npm run draw-guide`). */
import { drawAll } from './rasterise.ts';
import { resolve } from 'node:path';

// Twice the 703 × 444 grid, so the sheet stays sharp on high-density screens.
await drawAll(resolve(import.meta.dirname, '..'), [
  { source: 'bindWXPage/art/parts.svg', target: 'bindWXPage/dist/deploy/play/parts.png', width: 1406 },
  { source: 'bindWXPage/art/background.svg', target: 'bindWXPage/dist/deploy/play/background.png', width: 750 },
]);
