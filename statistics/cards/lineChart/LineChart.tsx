import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { StatisticsStoreContext } from '../../core/index.ts';
import { takeEarlyChartTap } from '../../core/firstScreen/earlyChartTaps.ts';
import { translate } from '../../localization/index.ts';
import { ChartNoDataOverlay } from '../ChartNoDataOverlay.tsx';
import { chartDescription, createChartData, type ChartData } from '../../core/chartData.ts';
import { categoryAt } from './chartLayout.ts';
import { chartPalette } from '../../core/chartPalette.ts';
import { isChartEmpty, summarizeValues, valueScale } from './chartScale.ts';
import type { TooltipFormatter } from './chartSettings.ts';
import { createLineChart, type LineChartInstance } from './lineChartInstance.ts';
import { drawLater } from './drawLater.ts';
import { accentColor } from '../../core/accentColor.ts';
import './LineChart.css';

export interface LineChartProps {
  data?: ChartData;
  /** Accepted from the cards; no setting depends on it. */
  isMobile?: boolean;
  tooltipFormatter?: TooltipFormatter;
  /** Receives each chart instance as it is made (resize, tooltip, export). */
  getChartInstanceRef?: { current: LineChartInstance | null };
  hasAnimation?: boolean;
  maxYGrid?: boolean;
  /** Called each time the chart has finished drawing its settings. */
  onDrawn?: () => void;
  /** A figure in words of its unit, for the chart's text alternative ("30 minutes"). */
  valueText: (value: number) => string;
  /** A picture drawn at an earlier opening, shown until the chart has drawn. */
  picture?: string;
}

const emptyData = createChartData();

/** The record last given with other figures: a new record with the same figures keeps the drawn chart. */
function useSameContent(data: ChartData): ChartData {
  const kept = useRef({ data, key: JSON.stringify(data) });
  const key = JSON.stringify(data);
  if (kept.current.key !== key) kept.current = { data, key };
  return kept.current.data;
}
const resizeEvents = ['resize', 'orientationchange'] as const;

/** A smooth line over a gradient area, with a hidden value axis and a tap-only tooltip. */
export function LineChart({
  data: given = emptyData,
  isMobile = false,
  tooltipFormatter,
  getChartInstanceRef,
  hasAnimation = true,
  maxYGrid = true,
  onDrawn,
  valueText,
  picture,
}: LineChartProps) {
  const { isDark, themeColor } = useContext(StatisticsStoreContext).statisticsStore;
  const accent = accentColor(themeColor);
  const data = useSameContent(given);
  const summary = summarizeValues(data.yData);
  const { min, max, interval } = valueScale(summary, maxYGrid);
  const isEmpty = isChartEmpty(data, summary);
  const palette = useMemo(() => chartPalette(isDark, accent), [isDark, accent]);

  const block = useRef<HTMLDivElement>(null);
  const drawing = useRef<HTMLDivElement>(null);
  const instance = useRef<LineChartInstance | null>(null);
  const drawnData = useRef<ChartData | null>(null);
  const drawnCallback = useRef(onDrawn);
  drawnCallback.current = onDrawn;
  // The picture stays until a drawing is on screen, so that new figures never leave a blank chart between the two.
  const [drawnOnce, setDrawnOnce] = useState(false);
  const showsPicture = picture !== undefined && !drawnOnce;
  // The figures the canvas shows once drawn: the stored first screen takes a picture of these only.
  const [drawnFigures, setDrawnFigures] = useState<ChartData | null>(null);

  useLayoutEffect(
    () => () => {
      instance.current?.dispose();
      instance.current = null;
    },
    [],
  );

  // A drawing that waits for a task of its own (see below), drawn at once when a tap comes first.
  const waitingDrawing = useRef<(() => void) | undefined>(undefined);
  const pictureShown = useRef(showsPicture);
  pictureShown.current = showsPicture;

  useLayoutEffect(() => {
    const element = drawing.current;
    if (!element) return;
    // A tap on this chart's stored picture, before the page took it over, opens its tooltip now.
    const early = block.current ? takeEarlyChartTap(block.current) : undefined;
    let live: LineChartInstance | undefined;
    const resize = () => live?.resize();
    const draw = () => {
      waitingDrawing.current = undefined;
      // Different figures are drawn on a fresh instance, so that the line enters anew.
      if (instance.current && (instance.current.isDisposed() || drawnData.current !== data)) {
        instance.current.dispose();
        instance.current = null;
      }
      let chart = instance.current;
      if (!chart) {
        chart = instance.current = createLineChart(element);
        if (getChartInstanceRef) getChartInstanceRef.current = chart;
      }
      live = chart;
      drawnData.current = data;
      chart.onFinished(() => {
        setDrawnOnce(true);
        setDrawnFigures(data);
        drawnCallback.current?.();
      });
      chart.setOption({ data, palette, scale: { min, max, interval }, isEmpty, hasAnimation, tooltipFormatter });
      if (early !== undefined) {
        const index = categoryAt({ width: 1, height: 0 }, data.xData.length, early);
        if (index !== undefined) chart.showTooltip(index);
      }
      for (const event of resizeEvents) window.addEventListener(event, resize);
    };
    // Drawn before the browser paints, so that no frame shows the chart without its line; but a
    // chart still under its stored picture, or entering behind its curtain, shows nothing of its
    // drawing yet: it draws in a task of its own, and the render's task (the take-over, a new
    // card) ends sooner. A tap waits for nothing: it draws the chart first.
    const unseen = (pictureShown.current || (hasAnimation && !instance.current)) && early === undefined;
    let takeBack: (() => void) | undefined;
    if (unseen) {
      takeBack = drawLater(draw);
      waitingDrawing.current = () => {
        takeBack?.();
        draw();
      };
    } else draw();
    return () => {
      takeBack?.();
      waitingDrawing.current = undefined;
      live?.onFinished(undefined);
      for (const event of resizeEvents) window.removeEventListener(event, resize);
    };
  }, [data, palette, min, max, interval, isEmpty, hasAnimation, isMobile, tooltipFormatter, getChartInstanceRef]);

  return (
    <div
      className="lineChart"
      ref={block}
      onClickCapture={() => waitingDrawing.current?.()}
      role="img"
      aria-label={
        isEmpty ? translate('statistics_no_data') : chartDescription(data, valueText, translate('statistics_no_data'))
      }
    >
      {/* The chart's label says what it draws. */}
      <div
        className="lineChartDrawing"
        ref={drawing}
        aria-hidden="true"
        data-drawn={drawnFigures === data ? 'true' : undefined}
      />
      {showsPicture && <img className="lineChartPicture" src={picture} alt="" />}
      {isEmpty && <ChartNoDataOverlay className="lineChartOverlay" />}
    </div>
  );
}
