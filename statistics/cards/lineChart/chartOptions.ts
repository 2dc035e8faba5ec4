import type { EChartsCoreOption } from 'echarts/core';
import type { ChartData } from '../../core/chartData.ts';
import type { ChartPalette } from './chartPalette.ts';
import { isSingleValue, summarizeValues, type ValueScale } from './chartScale.ts';
import { axisLabelFont, fittedAxisLabel } from './fittedAxisLabel.ts';

/** The tapped point as a tooltip formatter receives it. */
export interface TappedPoint {
  value: unknown;
  dataIndex: number;
}

export type TooltipFormatter = (point: TappedPoint) => string;

export interface ChartSettingsInput {
  data: ChartData;
  palette: ChartPalette;
  scale: ValueScale;
  isEmpty: boolean;
  hasAnimation: boolean;
  tooltipFormatter?: TooltipFormatter;
  /** Room of one category label at the chart's present width. */
  labelSlotWidth: () => number;
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
// The chart library inserts tooltip texts as markup; values and labels must stay text.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);

/** Left and top of the tooltip: centred over the tapped category, near the top, never outside sideways. */
export function tooltipPosition(
  drawingWidth: number,
  drawingHeight: number,
  labelCount: number,
  index: number | undefined,
  tooltipWidth: number,
): [number, number] {
  const slotWidth = drawingWidth / Math.max(labelCount, 1);
  const slot = (index ?? -1) + 1;
  const centred = slotWidth * slot - slotWidth / 2 - tooltipWidth / 2;
  return [Math.min(Math.max(centred, 0), drawingWidth - tooltipWidth), drawingHeight * 0.1];
}

const verticalGradient = (top: string, bottom: string) => ({
  type: 'linear',
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color: top },
    { offset: 1, color: bottom },
  ],
});

type AxisParams = { value?: unknown; dataIndex?: number } | { value?: unknown; dataIndex?: number }[];
const firstPoint = (params: AxisParams) => (Array.isArray(params) ? params[0] : params);

function tooltipText(params: AxisParams, formatter: TooltipFormatter | undefined): string {
  const point = firstPoint(params);
  if (!point) return '';
  const text = formatter
    ? formatter({ value: point.value, dataIndex: point.dataIndex ?? 0 })
    : point.value == null
      ? ''
      : String(point.value);
  return escapeHtml(text);
}

/** The full settings of a trend chart; applied whole each time, the library merges them. */
export function chartOptions({
  data,
  palette,
  scale,
  isEmpty,
  hasAnimation,
  tooltipFormatter,
  labelSlotWidth,
}: ChartSettingsInput): EChartsCoreOption {
  const area = verticalGradient(palette.areaTop, palette.areaBottom);
  // A lone value has no line and no area: a larger point, ringed in the card's colour, stands for it.
  const single = !isEmpty && isSingleValue(summarizeValues(data.yData));
  const point = single
    ? {
        symbolSize: 12,
        itemStyle: {
          color: palette.point,
          borderColor: palette.areaBottom,
          borderWidth: 3,
          shadowColor: palette.point,
          shadowBlur: 8,
        },
      }
    : { symbolSize: 5, itemStyle: { color: palette.point } };
  return {
    animation: hasAnimation,
    tooltip: {
      show: true,
      trigger: 'axis',
      triggerOn: 'click',
      backgroundColor: palette.tooltipBackground,
      borderWidth: 0,
      borderRadius: 4,
      padding: [5, 8],
      shadowColor: 'rgba(0,0,0,0.08)',
      shadowBlur: 5,
      shadowOffsetX: 0,
      shadowOffsetY: 1,
      textStyle: { color: palette.tooltipText, fontWeight: 500, fontSize: 14 },
      axisPointer: {
        type: 'shadow',
        shadowStyle: { color: verticalGradient(palette.bandTop, palette.bandBottom), opacity: 0.05 },
      },
      formatter: (params: AxisParams) => tooltipText(params, tooltipFormatter),
      position: (
        _point: unknown,
        params: AxisParams,
        _dom: unknown,
        _rect: unknown,
        size: { contentSize: number[]; viewSize: number[] },
      ) =>
        tooltipPosition(
          size.viewSize[0],
          size.viewSize[1],
          data.xData.length,
          firstPoint(params)?.dataIndex,
          size.contentSize[0],
        ),
    },
    grid: { left: 0, right: 0, bottom: 0, top: 10, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'category',
      data: data.xData,
      boundaryGap: true,
      animation: false,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      // A week's seven labels always fit side by side; the library's own thinning would drop
      // every other one as soon as one label (a long "today") is wide.
      axisLabel: {
        color: palette.label,
        ...axisLabelFont,
        interval: data.xData.length <= 7 ? 0 : 'auto',
        // Asked again at each layout, so a turn of the phone can bring the full word back.
        formatter: (label: string) => fittedAxisLabel(label, labelSlotWidth()),
      },
    },
    yAxis: {
      type: 'value',
      min: scale.min,
      max: scale.max,
      interval: scale.interval,
      animation: false,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line',
        data: isEmpty ? [] : data.yData,
        showSymbol: true,
        symbol: 'circle',
        ...point,
        smooth: true,
        silent: true,
        lineStyle: { width: 3, color: palette.line },
        areaStyle: { color: area },
        emphasis: { scale: true, lineStyle: { width: 3 }, areaStyle: { color: area, shadowOffsetY: 0 } },
        animation: hasAnimation,
      },
    ],
  };
}
