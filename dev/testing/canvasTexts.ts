// Notes the texts a page draws on its canvases, each with its box, as a user sees them: what a
// chart's axis labels look like once laid out, read without reaching into the chart library.
import type { Page } from 'playwright-core';

export interface DrawnText {
  text: string;
  /** Left and right edge and baseline, in the canvas's own pixels. */
  left: number;
  right: number;
  y: number;
}

/**
 * Init script: wraps the 2D context's fillText so that each canvas keeps the texts of its last
 * frame (a clear of the whole canvas starts the next one), with the box of each. A frame drawn
 * before the canvas last changed its size reads as nothing drawn yet.
 */
export const canvasTextRecorder = `(() => {
  const frames = new WeakMap();
  const proto = CanvasRenderingContext2D.prototype;
  const { clearRect, fillText } = proto;
  const shifts = { center: 0.5, right: 1, end: 1 };
  proto.clearRect = function (x, y, width, height) {
    const whole = this.getTransform().invertSelf().transformPoint({ x: this.canvas.width, y: this.canvas.height });
    if (x <= 0 && y <= 0 && x + width >= whole.x - 0.5 && y + height >= whole.y - 0.5) frames.set(this.canvas, { width: this.canvas.width, texts: [] });
    return clearRect.call(this, x, y, width, height);
  };
  proto.fillText = function (text, x, y, ...rest) {
    const width = this.measureText(text).width;
    const start = this.getTransform().transformPoint({ x: x - width * (shifts[this.textAlign] || 0), y });
    const end = this.getTransform().transformPoint({ x: x + width * (1 - (shifts[this.textAlign] || 0)), y });
    if (!frames.has(this.canvas)) frames.set(this.canvas, { width: this.canvas.width, texts: [] });
    frames.get(this.canvas).texts.push({ text: String(text), left: start.x, right: end.x, y: start.y });
    return fillText.call(this, text, x, y, ...rest);
  };
  window.__drawnTexts = (canvas) => {
    const frame = frames.get(canvas);
    return frame && frame.width === canvas.width ? frame.texts : [];
  };
})();`;

type DrawnTextsOf = (canvas: HTMLCanvasElement) => DrawnText[];

/** The texts of the last frame of every canvas matching `selector`, in document order, with the canvas's width. */
export function drawnTexts(page: Page, selector: string): Promise<{ width: number; texts: DrawnText[] }[]> {
  return page.$$eval(selector, (canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => ({
      width: canvas.width,
      texts: (window as unknown as { __drawnTexts: DrawnTextsOf }).__drawnTexts(canvas),
    })),
  );
}

/**
 * Waits until `count` canvases match `selector`, each drawn at its present size with at least
 * `least` texts, and each as wide as its chart (after a resize the chart redraws a moment later).
 */
export async function canvasesDrawn(page: Page, selector: string, count: number, least: number): Promise<void> {
  await page.waitForFunction(
    ([selector, count, least]) => {
      const canvases = Array.from(document.querySelectorAll(selector)) as HTMLCanvasElement[];
      const drawn = (window as unknown as { __drawnTexts: DrawnTextsOf }).__drawnTexts;
      const fitsChart = (canvas: HTMLCanvasElement) => {
        const chart = canvas.closest('.lineChart');
        return !chart || Math.abs(chart.getBoundingClientRect().width - canvas.getBoundingClientRect().width) < 1;
      };
      return (
        canvases.length === count &&
        canvases.every(
          (canvas) =>
            canvas.width === Math.round(canvas.getBoundingClientRect().width * devicePixelRatio) &&
            fitsChart(canvas) &&
            drawn(canvas).length >= least,
        )
      );
    },
    [selector, count, least] as const,
  );
}
