import type { ValueScale } from './chartScale.ts';

/** The chart's drawing box in CSS pixels. */
export interface ChartSize {
  width: number;
  height: number;
}

/** Room over the line for a point at the top; below the plot, the labels' gap and their line. */
const plotTop = 10;
const labelGap = 8;
export const labelHeight = 12;

/** Top and bottom of the plot: the line's room, above the category labels. */
export const plotArea = ({ height }: ChartSize) => ({ top: plotTop, bottom: height - labelHeight - labelGap });

/** The top of the label line. */
export const labelTop = ({ height }: ChartSize) => height - labelHeight;

/** Width of one category's band. */
export const slotWidth = ({ width }: ChartSize, count: number) => width / Math.max(count, 1);

/** Middle of category i's band, where its point stands. */
export const categoryCentre = (size: ChartSize, count: number, index: number) => slotWidth(size, count) * (index + 0.5);

/** Height of a value on the hidden scale: its floor on the plot's bottom, its top on the plot's top. */
export function valueHeight(size: ChartSize, { min, max }: ValueScale, value: number): number {
  const { top, bottom } = plotArea(size);
  return bottom - ((value - min) / (max - min || 1)) * (bottom - top);
}

/** The category under a tap at x, or none outside the chart. */
export function categoryAt(size: ChartSize, count: number, x: number): number | undefined {
  if (count === 0 || x < 0 || x > size.width) return undefined;
  return Math.min(Math.floor(x / slotWidth(size, count)), count - 1);
}

// Space kept between two labels that stand side by side.
const labelSpacing = 4;

/**
 * Every how many categories a label is drawn: 1 when all fit, else the smallest step at which the
 * widest label and some space fit. A week's seven labels always stand, each fitted to its slot.
 */
export function labelStep(widths: readonly number[], slot: number): number {
  if (widths.length <= 7 || slot <= 0) return 1;
  const widest = Math.max(...widths) + labelSpacing;
  return Math.max(Math.ceil(widest / slot), 1);
}

/** Left edge of a centred label, moved in so that it never leaves the chart sideways. */
export const labelLeft = ({ width }: ChartSize, centre: number, labelWidth: number) =>
  Math.min(Math.max(centre - labelWidth / 2, 0), Math.max(width - labelWidth, 0));
