import { categoryAt, plotArea, type ChartSize } from './chartLayout.ts';
import { tooltipText, type ChartSettings } from './chartSettings.ts';
import { drawChart, type FrameState } from './drawChart.ts';
import { paintTooltip } from '../../core/tooltipPlacement.ts';

/** A live chart in its drawing area, as the page and the share step use it. */
export interface LineChartInstance {
  /** Draws these settings, whole; the first drawing of a chart enters with its animation if they ask for one. */
  setOption(settings: ChartSettings): void;
  /** Called once the drawing of the last settings has ended (its animation included). */
  onFinished(listener: (() => void) | undefined): void;
  /** Takes the drawing area's present size (and the screen's pixel ratio). */
  resize(): void;
  /** The tooltip and band of category i, as a tap there shows them. */
  showTooltip(index: number): void;
  hideTooltip(): void;
  /** The chart without tooltip as a JPEG data address, `pixelRatio` image pixels per CSS pixel, on `background`. */
  toJpeg(pixelRatio: number, background: string): string;
  dispose(): void;
  isDisposed(): boolean;
}

const entryMs = 1000;

/** A chart's tooltips as its settings give them: each category's text, and the tooltip's colours. */
export interface ChartTooltips {
  texts: string[];
  color: string;
  background: string;
}

// Each live chart's tooltips, by its drawing area: a stored picture of the chart carries them.
const chartTooltips = new WeakMap<Element, () => ChartTooltips | undefined>();

/** The tooltips of the live chart in this drawing area, as last set, if one is. */
export const tooltipsOf = (drawing: Element): ChartTooltips | undefined => chartTooltips.get(drawing)?.();

/** Makes a chart in `element` (its size is the chart's): a canvas and, over it, the tooltip. */
export function createLineChart(element: HTMLElement): LineChartInstance {
  const canvas = element.ownerDocument.createElement('canvas');
  canvas.className = 'lineChartCanvas';
  const tooltip = element.ownerDocument.createElement('div');
  tooltip.className = 'lineChartTooltip';
  element.append(canvas, tooltip);
  const context = canvas.getContext('2d');

  let settings: ChartSettings | undefined;
  let size: ChartSize = { width: 0, height: 0 };
  let ratio = 1;
  const frame: FrameState = {};
  // The entry: a curtain in the card's colour over the plot slides away to the right. The
  // compositor moves it, so the entry costs the page's thread nothing while the page builds up.
  let curtain: HTMLElement | undefined;
  let entryTimer = 0;
  let finished: (() => void) | undefined;
  let disposed = false;

  const draw = () => {
    if (!context || !settings) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawChart(context, size, settings, frame);
  };

  const measure = () => {
    size = { width: element.clientWidth, height: element.clientHeight };
    ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    // Setting a canvas's size clears it, so only a real change does.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
  };

  const openCurtain = (colour: string) => {
    curtain = element.ownerDocument.createElement('div');
    curtain.className = 'lineChartCurtain';
    // Over the line and its points, not over the labels, which never enter.
    curtain.style.height = `${plotArea(size).bottom + 4}px`;
    curtain.style.backgroundColor = colour;
    element.insertBefore(curtain, tooltip);
    // Laid out where it starts, so that the move below is a transition.
    void curtain.offsetWidth;
    curtain.style.transform = 'translateX(100%)';
    entryTimer = window.setTimeout(endEntry, entryMs);
  };

  function endEntry() {
    window.clearTimeout(entryTimer);
    curtain?.remove();
    curtain = undefined;
    finished?.();
  }

  const placeTooltip = (index: number) => {
    if (!settings) return;
    paintTooltip(tooltip, tooltipText(settings, index), settings.palette, size, settings.data.xData.length, index);
  };

  const hideTooltip = () => {
    tooltip.style.display = 'none';
    if (frame.selected === undefined) return;
    frame.selected = undefined;
    draw();
  };

  const showTooltip = (index: number) => {
    if (disposed || !settings || index < 0 || index >= settings.data.xData.length) return;
    frame.selected = index;
    placeTooltip(index);
    draw();
  };

  // Only a tap opens the tooltip: hovering never does.
  const tapped = (event: MouseEvent) => {
    const index = categoryAt(
      size,
      settings?.data.xData.length ?? 0,
      event.clientX - element.getBoundingClientRect().left,
    );
    if (index !== undefined) showTooltip(index);
  };
  element.addEventListener('click', tapped);
  chartTooltips.set(element, () => {
    const shown = settings;
    if (!shown) return undefined;
    const texts = shown.data.xData.map((_, index) => tooltipText(shown, index));
    return { texts, color: shown.palette.tooltipText, background: shown.palette.tooltipBackground };
  });

  return {
    setOption(next) {
      if (disposed) return;
      const first = settings === undefined;
      settings = next;
      measure();
      if (frame.selected !== undefined && frame.selected >= next.data.xData.length) hideTooltip();
      if (frame.selected !== undefined) placeTooltip(frame.selected);
      draw();
      if (first && next.hasAnimation) openCurtain(next.palette.areaBottom);
      else if (curtain && next.hasAnimation) curtain.style.backgroundColor = next.palette.areaBottom;
      else if (curtain) endEntry();
      else finished?.();
    },
    onFinished(listener) {
      finished = listener;
    },
    resize() {
      if (disposed) return;
      measure();
      if (frame.selected !== undefined) placeTooltip(frame.selected);
      draw();
    },
    showTooltip,
    hideTooltip,
    toJpeg(pixelRatio, background) {
      const picture = element.ownerDocument.createElement('canvas');
      picture.width = Math.round(size.width * pixelRatio);
      picture.height = Math.round(size.height * pixelRatio);
      const pictureContext = picture.getContext('2d');
      if (pictureContext && settings) {
        pictureContext.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
        drawChart(pictureContext, size, settings, {});
        // The background goes under the drawing: a JPEG has no transparency, and the frame starts by clearing.
        pictureContext.globalCompositeOperation = 'destination-over';
        pictureContext.fillStyle = background;
        pictureContext.fillRect(0, 0, size.width, size.height);
      }
      return picture.toDataURL('image/jpeg');
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      window.clearTimeout(entryTimer);
      curtain?.remove();
      element.removeEventListener('click', tapped);
      chartTooltips.delete(element);
      canvas.remove();
      tooltip.remove();
    },
    isDisposed: () => disposed,
  };
}
