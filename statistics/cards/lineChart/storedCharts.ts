import type { ChartPalette } from '../../core/chartPalette.ts';
import { brokenText, chartPictureClass } from '../../core/firstScreen/screenTree.ts';
import { paintTooltip } from '../../core/tooltipPlacement.ts';
import { isRecord } from '../../core/values/index.ts';
import { categoryAt } from './chartLayout.ts';
import { drawChart, type ChartFigures } from './drawChart.ts';

/**
 * A chart of the stored first screen: what its drawing was drawn from, the drawing's size in CSS
 * pixels, and the tooltip's text of each category as the live chart shows it. The start script
 * draws it again with the live chart's own code, for the pixel ratio of the opening.
 */
export interface StoredChart extends ChartFigures {
  width: number;
  height: number;
  tips: string[];
}

const paletteNames: (keyof ChartPalette)[] = [
  'label',
  'line',
  'point',
  'areaTop',
  'areaBottom',
  'tooltipBackground',
  'tooltipText',
  'bandTop',
  'bandBottom',
];
// Colours as a canvas hands them back, which is how the save stores them: #rrggbb, or rgba().
const canvasColour = /^(#[0-9a-f]{6}|rgba\((\d{1,3}, ){3}(0|1|0?\.\d{1,20})\))$/;
// A month's days are the most categories a chart has; a label or tooltip is a few words.
const limits = { categories: 31, text: 64, figure: 1e12, size: 4096 };

const figure = (value: unknown): value is number =>
  typeof value === 'number' && value >= -limits.figure && value <= limits.figure;
const size = (value: unknown): value is number => typeof value === 'number' && value > 0 && value <= limits.size;
// Drawn with fillText and set as textContent, never read as markup; no control characters either.
const texts = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length <= limits.categories &&
  value.every(
    (text) =>
      typeof text === 'string' &&
      text.length <= limits.text &&
      // eslint-disable-next-line no-control-regex -- the very characters a label never holds
      !/[\0-\x1f\x7f]/.test(text) &&
      !brokenText.test(text),
  );

/** A stored chart exactly as the save writes it, or null: any other key, a figure out of bounds, a colour or a text of another form. */
function storedChart(value: unknown): StoredChart | null {
  if (!isRecord(value) || Object.keys(value).length !== 8) return null;
  const { width, height, labels, values, tips, palette, scale, isEmpty } = value;
  if (!size(width) || !size(height) || typeof isEmpty !== 'boolean' || !texts(labels) || !texts(tips)) return null;
  // An empty chart may have no values at all beside its labels.
  if (!Array.isArray(values) || values.length > labels.length || tips.length !== labels.length) return null;
  if (!values.every((entry) => entry === null || figure(entry))) return null;
  if (!isRecord(scale) || Object.keys(scale).length !== 3) return null;
  const { min, max, interval } = scale;
  if (!figure(min) || !figure(max) || !figure(interval)) return null;
  if (!isRecord(palette) || Object.keys(palette).length !== paletteNames.length) return null;
  for (const name of paletteNames) {
    const colour = palette[name];
    if (typeof colour !== 'string' || !canvasColour.test(colour)) return null;
  }
  return {
    width,
    height,
    labels,
    values: values as (number | null)[],
    tips,
    palette: palette as unknown as ChartPalette,
    scale: { min, max, interval },
    isEmpty,
  };
}

/** The chart drawings of a built screen tree, in the order the stored charts go with them. */
export const chartPictures = (screen: ParentNode) =>
  Array.prototype.slice.call(screen.querySelectorAll(`canvas.${chartPictureClass}`)) as HTMLCanvasElement[];

/** The stored charts, one for each chart drawing of the built tree, or null when they are not. */
export function storedChartsFor(screen: ParentNode, charts: unknown): StoredChart[] | null {
  if (!Array.isArray(charts) || charts.length !== chartPictures(screen).length) return null;
  const taken: StoredChart[] = [];
  for (const chart of charts) {
    const valid = storedChart(chart);
    if (!valid) return null;
    taken.push(valid);
  }
  return taken;
}

/** Draws a stored chart on its canvas for the pixel ratio, with the tapped category `selected`. */
export function drawStoredChart(canvas: HTMLCanvasElement, chart: StoredChart, ratio: number, selected?: number): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const [width, height] = [Math.round(chart.width * ratio), Math.round(chart.height * ratio)];
  // Setting a canvas's size clears it, so only a change does (a redraw clears it itself).
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  drawChart(context, chart, chart, { selected });
}

/**
 * The tooltip and band a tap at `x` (from its left) opens on a chart of the stored screen, drawn
 * from its stored figures as the live chart draws them: the live chart opens the same at the
 * take-over. `charts` are the stored charts, in the order of the root's chart drawings.
 */
export function showStoredTooltip(win: Window, root: Element, chart: Element, x: number, charts: StoredChart[]): void {
  const canvas = chart.querySelector<HTMLCanvasElement>(`canvas.${chartPictureClass}`);
  const stored = canvas ? charts[chartPictures(root).indexOf(canvas)] : undefined;
  const drawing = chart.querySelector('.lineChartDrawing');
  const index = stored && categoryAt(stored, stored.labels.length, x);
  if (!canvas || !stored || !drawing || index === undefined) return;
  drawStoredChart(canvas, stored, win.devicePixelRatio || 1, index);
  const tooltip = drawing.querySelector<HTMLElement>('.lineChartTooltip') ?? win.document.createElement('div');
  tooltip.className = 'lineChartTooltip';
  drawing.appendChild(tooltip);
  paintTooltip(tooltip, stored.tips[index], stored.palette, stored, stored.labels.length, index);
}
