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

const placeOf = (root: Element, chart: Element) =>
  Array.prototype.indexOf.call(root.querySelectorAll(chartSelector), chart) as number;

/**
 * Start script: notes chart taps while the root holds the stored screen. A tap released after the
 * take-over reaches the live chart itself, so it is not noted again.
 */
export function listenForEarlyChartTaps(win: Window): void {
  const root = win.document.getElementById('root');
  if (!root) return;
  const taps: EarlyTaps = {};
  (win as unknown as Record<string, EarlyTaps>)[globalName] = taps;
  win.document.addEventListener(
    'click',
    (event) => {
      if (!root.hasAttribute(storedScreenAttribute)) return;
      const target = event.target as Element | null;
      const chart = target && target.closest ? target.closest(chartSelector) : null;
      if (!chart) return;
      const box = chart.getBoundingClientRect();
      if (box.width > 0) taps[placeOf(root, chart)] = (event.clientX - box.left) / box.width;
    },
    true,
  );
}

/** The page: where a tap fell on this chart before the take-over, once; undefined without one. */
export function takeEarlyChartTap(chart: Element): number | undefined {
  const taps = tapsOf(window);
  const root = chart.ownerDocument.getElementById('root');
  if (!taps || !root || !root.contains(chart)) return undefined;
  const place = placeOf(root, chart);
  const at = taps[place];
  delete taps[place];
  return at;
}
