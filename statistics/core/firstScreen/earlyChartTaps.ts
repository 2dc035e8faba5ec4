import { accentColor } from '../accentColor.ts';
import { userCenterCacheKey } from '../cacheKeys.ts';
import { dayChartSources, seriesDays } from '../chartDays.ts';
import { chartPalette } from '../chartPalette.ts';
import { hostProfileIn, type BridgeWindow } from '../nativeBridge.ts';
import { readStoredJson } from '../pageStorage.ts';
import { ownRecord } from '../recordOwner.ts';
import { paintTooltip } from '../tooltipPlacement.ts';
import { readFigure } from '../values/number.ts';
import { darkThemeClass } from './pageMarks.ts';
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
 * The tooltip a tap at `at` opens on a stored chart, drawn over its picture from the stored
 * figures it shows (the screen is stored under their digest): the live chart opens the same one
 * at the take-over. Nothing for a chart without figures.
 */
function showStoredTooltip(win: Window & BridgeWindow, chart: Element, at: number): void {
  const card = chart.closest('[data-card]');
  const source = card ? dayChartSources[card.getAttribute('data-card') ?? ''] : undefined;
  const drawing = chart.querySelector('.lineChartDrawing');
  if (!source || !drawing) return;
  const profile = hostProfileIn(win);
  const series = ownRecord(readStoredJson(userCenterCacheKey), profile.userId)?.[source.field];
  const days = seriesDays(series, new Date());
  const values = days.map(({ key }) => readFigure(source.valueOf((series as Record<string, unknown>)[key])));
  if (!values.some((value) => value !== undefined && value !== 0)) return;
  const index = Math.min(Math.floor(at * days.length), days.length - 1);
  const value = values[index];
  if (value === undefined) return;
  const palette = chartPalette(
    win.document.documentElement.classList.contains(darkThemeClass),
    accentColor(profile.themeColor),
  );
  const tooltip = drawing.querySelector<HTMLElement>('.lineChartTooltip') ?? win.document.createElement('div');
  tooltip.className = 'lineChartTooltip';
  drawing.appendChild(tooltip);
  paintTooltip(tooltip, String(value), palette, drawing.getBoundingClientRect(), days.length, index);
}

/**
 * Start script: answers chart taps while the root holds the stored screen, with the tooltip
 * drawn over the picture, and notes them for the live chart. A tap released after the take-over
 * reaches the live chart itself, so it is not noted again.
 */
export function listenForEarlyChartTaps(win: Window & BridgeWindow, root: Element): void {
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
      showStoredTooltip(win, chart, at);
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
