// Android's text zoom for a page on the engine surface (see inPage/textZoom.js).
import { inPage } from './inPage.ts';

/** Put into a session's init script after the stand-in: the page's texts follow `setTextZoom`. */
export const textZoomScript = inPage('textZoom');

/** An expression for any driver's evaluate: zooms the texts by `factor` (1.5 for 150 %), resolving once drawn. */
export const setTextZoom = (factor: number) => `window.textZoom.set(${factor})`;
