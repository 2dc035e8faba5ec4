import { paintTooltip } from '../tooltipPlacement.ts';
import { chartPictureClass } from './screenTree.ts';
import { storedScreenAttribute } from './shellFirstScreen.ts';
import { storedTipColors, storedTips, tipColorsAttribute, tipsAttribute } from './storedTooltips.ts';

/**
 * Taps on the charts of a stored first screen, before the page has taken it over: by the chart's
 * place among the screen's charts, where across its width the tap fell (0 to 1). The last tap on
 * a chart counts, as the tooltip it opens would have replaced the earlier one.
 */
type EarlyTaps = Record<number, number>;

const globalName = 'orvellaChartTaps';
const chartSelector = '.lineChart';

const tapsOf = (win: Window) => (win as unknown as Record<string, EarlyTaps | undefined>)[globalName];

// The charts in the page's order: the stored screen's and, after the take-over, the live ones.
const placeOf = (chart: Element) =>
  Array.prototype.indexOf.call(chart.ownerDocument.querySelectorAll(chartSelector), chart) as number;

/**
 * The tooltip a tap at `at` opens on a stored chart, drawn over its picture from the texts and
 * colours the picture carries (the live chart's): the live chart opens the same one at the
 * take-over.
 */
function showStoredTooltip(doc: Document, chart: Element, at: number): void {
  const picture = chart.querySelector(`img.${chartPictureClass}`);
  const drawing = chart.querySelector('.lineChartDrawing');
  const tips = picture && storedTips(picture.getAttribute(tipsAttribute));
  const colors = picture && storedTipColors(picture.getAttribute(tipColorsAttribute));
  if (!drawing || !tips || !colors || tips.length === 0) return;
  const index = Math.min(Math.floor(at * tips.length), tips.length - 1);
  const tooltip = drawing.querySelector<HTMLElement>('.lineChartTooltip') ?? doc.createElement('div');
  tooltip.className = 'lineChartTooltip';
  drawing.appendChild(tooltip);
  paintTooltip(tooltip, tips[index], colors, drawing.getBoundingClientRect(), tips.length, index);
}

/**
 * Start script: answers chart taps while the root holds the stored screen, with the tooltip
 * drawn over the picture, and notes them for the live chart. A tap released after the take-over
 * reaches the live chart itself, so it is not noted again.
 */
export function listenForEarlyChartTaps(win: Window, root: Element): void {
  const taps: EarlyTaps = {};
  (win as unknown as Record<string, EarlyTaps>)[globalName] = taps;
  root.addEventListener('click', (event) => {
    if (!root.hasAttribute(storedScreenAttribute)) return;
    const target = event.target as Element | null;
    const chart = target && target.closest ? target.closest(chartSelector) : null;
    if (!chart || !root.contains(chart)) return;
    const box = chart.getBoundingClientRect();
    if (box.width <= 0) return;
    const at = ((event as MouseEvent).clientX - box.left) / box.width;
    taps[placeOf(chart)] = at;
    try {
      showStoredTooltip(win.document, chart, at);
    } catch {
      // the live chart opens it at the take-over all the same
    }
  });
}

/** The page: where a tap fell on this chart before the take-over, once; undefined without one. */
export function takeEarlyChartTap(chart: Element): number | undefined {
  const taps = tapsOf(window);
  if (!taps) return undefined;
  const place = placeOf(chart);
  const at = taps[place];
  delete taps[place];
  return at;
}
