import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { EChartsType } from 'echarts/core';
import { StatisticsStoreContext } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import { ChartNoDataOverlay } from '../ChartNoDataOverlay.tsx';
import { chartDescription, createChartData, type ChartData } from '../../core/chartData.ts';
import { queueChartDraw } from './chartDrawQueue.ts';
import { loadChartEngine, type ChartInit } from './chartEngine.ts';
import { chartOptions, type TooltipFormatter } from './chartOptions.ts';
import { chartPalette } from './chartPalette.ts';
import { isChartEmpty, summarizeValues, valueScale } from './chartScale.ts';
import { accentColor } from '../theme.ts';
import './LineChart.css';

export interface LineChartProps {
  data?: ChartData;
  /** Accepted from the cards; no setting depends on it. */
  isMobile?: boolean;
  tooltipFormatter?: TooltipFormatter;
  /** Receives each chart instance as it is made (resize, tooltip, export); typed loosely so callers may name only what they use. */
  getChartInstanceRef?: { current: unknown };
  hasAnimation?: boolean;
  maxYGrid?: boolean;
  /** Called each time the chart has finished drawing its settings. */
  onDrawn?: () => void;
  /** A figure in words of its unit, for the chart's text alternative ("30 minutes"). */
  valueText: (value: number) => string;
  /** A picture of these very figures drawn at an earlier opening, shown until the chart has drawn. */
  picture?: string;
}

const emptyData = createChartData();
const resizeEvents = ['resize', 'orientationchange'] as const;

/** A smooth line over a gradient area, with a hidden value axis and a tap-only tooltip. */
export function LineChart({
  data = emptyData,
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
  // Compared by content: a new record with the same figures keeps the drawn chart.
  const dataKey = JSON.stringify(data);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the figures by content: dataKey stands for data
  const summary = useMemo(() => summarizeValues(data.yData), [dataKey]);
  const { min, max, interval } = valueScale(summary, maxYGrid);
  const isEmpty = isChartEmpty(data, summary);
  const palette = useMemo(() => chartPalette(isDark, accent), [isDark, accent]);

  const drawing = useRef<HTMLDivElement>(null);
  const instance = useRef<EChartsType | null>(null);
  const drawnKey = useRef('');
  const drawnCallback = useRef(onDrawn);
  drawnCallback.current = onDrawn;
  const [init, setInit] = useState<ChartInit | null>(null);
  // The picture shows the figures of the first render only, and only until a chart is drawn.
  const [pictureKey] = useState(dataKey);
  const [drawnOnce, setDrawnOnce] = useState(false);
  // The figures the canvas shows once drawn: the stored first screen takes a picture of these only.
  const [drawnFigures, setDrawnFigures] = useState<string | null>(null);
  const showsPicture = picture !== undefined && !drawnOnce && pictureKey === dataKey;

  useEffect(() => {
    let shown = true;
    void loadChartEngine().then((engine) => shown && setInit(() => engine));
    return () => {
      shown = false;
      instance.current?.dispose();
      instance.current = null;
    };
  }, []);

  useEffect(() => {
    const element = drawing.current;
    if (!init || !element) return;
    // Different figures are drawn on a fresh instance, so that the line enters anew.
    if (instance.current && (instance.current.isDisposed() || drawnKey.current !== dataKey)) {
      instance.current.dispose();
      instance.current = null;
    }
    let chart: EChartsType | null = null;
    const finished = () => {
      chart?.off('finished', finished);
      setDrawnOnce(true);
      setDrawnFigures(dataKey);
      drawnCallback.current?.();
    };
    const resize = () => chart?.resize();
    const labelSlotWidth = () => element.clientWidth / Math.max(data.xData.length, 1);
    const options = chartOptions({
      data,
      palette,
      scale: { min, max, interval },
      isEmpty,
      hasAnimation,
      tooltipFormatter,
      labelSlotWidth,
    });
    // A new chart is made, built up and given its line in tasks of their own: in old engines each
    // step compiles much of the library on first use, too long for one task. The line still
    // enters with its animation, over axes already drawn.
    const isNew = !instance.current;
    const withdrawMaking = queueChartDraw(() => {
      if (instance.current) return;
      instance.current = init(element);
      if (getChartInstanceRef) getChartInstanceRef.current = instance.current;
    });
    // The plot area, the axes, then all the settings but the line, each merged onto the last.
    const buildUp = isNew
      ? [{ grid: options.grid }, { xAxis: options.xAxis, yAxis: options.yAxis }, { ...options, series: [] }]
      : [];
    const withdrawBuildUp = buildUp.map((step) => queueChartDraw(() => instance.current?.setOption(step)));
    const withdrawDrawing = queueChartDraw(() => {
      if (!instance.current) return;
      chart = instance.current;
      drawnKey.current = dataKey;
      chart.on('finished', finished);
      chart.setOption(options, { lazyUpdate: true });
      for (const event of resizeEvents) window.addEventListener(event, resize);
    });
    return () => {
      withdrawMaking();
      withdrawBuildUp.forEach((withdraw) => withdraw());
      withdrawDrawing();
      chart?.off('finished', finished);
      for (const event of resizeEvents) window.removeEventListener(event, resize);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the figures by content: dataKey stands for data
  }, [
    init,
    dataKey,
    palette,
    min,
    max,
    interval,
    isEmpty,
    hasAnimation,
    isMobile,
    tooltipFormatter,
    getChartInstanceRef,
  ]);

  return (
    <div
      className="lineChart"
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
        data-drawn={drawnFigures === dataKey ? 'true' : undefined}
      />
      {showsPicture && <img className="lineChartPicture" src={picture} alt="" />}
      {isEmpty && <ChartNoDataOverlay className="lineChartOverlay" />}
    </div>
  );
}
