import { storedScreenAttribute } from './shellFirstScreen.ts';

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
 * Start script: answers chart taps while the root holds the stored screen (`show` draws the
 * tapped chart's tooltip, `x` pixels from its left), and notes them for the live chart. A tap
 * released after the take-over reaches the live chart itself, so it is not noted again.
 */
export function listenForEarlyChartTaps(root: Element, show: (chart: Element, x: number) => void): void {
  const taps: EarlyTaps = {};
  (root.ownerDocument.defaultView as unknown as Record<string, EarlyTaps>)[globalName] = taps;
  root.addEventListener('click', (event) => {
    if (!root.hasAttribute(storedScreenAttribute)) return;
    const target = event.target as Element | null;
    const chart = target && target.closest ? target.closest(chartSelector) : null;
    if (!chart || !root.contains(chart)) return;
    const box = chart.getBoundingClientRect();
    if (box.width <= 0) return;
    const x = (event as MouseEvent).clientX - box.left;
    taps[placeOf(chart)] = x / box.width;
    try {
      show(chart, x);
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
