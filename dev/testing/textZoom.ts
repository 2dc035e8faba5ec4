// Android's text zoom for a page on the engine surface (see textZoom.js).
import { readFileSync } from 'node:fs';

/** Put into a session's init script after the stand-in: the page's texts follow `setTextZoom`. */
export const textZoomScript = readFileSync(new URL('./textZoom.js', import.meta.url), 'utf8');

/** An expression for any driver's evaluate: zooms the texts by `factor` (1.5 for 150 %), resolving once drawn. */
export const setTextZoom = (factor: number) => `window.textZoom.set(${factor})`;
