import type { ChartData } from '../../core/chartData.ts';
import type { ChartPalette } from '../../core/chartPalette.ts';
import type { ValueScale } from './chartScale.ts';

/** The tapped point as a tooltip formatter receives it. */
export interface TappedPoint {
  value: unknown;
  dataIndex: number;
}

export type TooltipFormatter = (point: TappedPoint) => string;

/** Everything a chart is drawn from; applied whole each time. */
export interface ChartSettings {
  data: ChartData;
  palette: ChartPalette;
  scale: ValueScale;
  /** No line and no points; the labels still show. */
  isEmpty: boolean;
  /** The line and its points enter from the left when a chart first draws them. */
  hasAnimation: boolean;
  tooltipFormatter?: TooltipFormatter;
}

/**
 * The tooltip's text for category i: the formatter's, or the value itself, or nothing without a
 * value. An empty chart draws no points, so it has no point to tell of either.
 */
export function tooltipText({ data, isEmpty, tooltipFormatter }: ChartSettings, index: number): string {
  if (isEmpty) return '';
  const value = data.yData[index];
  if (tooltipFormatter) return tooltipFormatter({ value, dataIndex: index });
  return value === null || value === undefined ? '' : String(value);
}
