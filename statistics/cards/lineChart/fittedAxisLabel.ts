import { shortAxisLabel } from '../../core/index.ts';

/** The font of the category labels: set on the axis, and the one they are measured in. */
export const axisLabelFont = { fontSize: 12, fontFamily: 'sans-serif' };

let context: CanvasRenderingContext2D | null | undefined;

/** Width of a text in the label font, as the chart's canvas lays it out. */
function labelWidth(text: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${axisLabelFont.fontSize}px ${axisLabelFont.fontFamily}`;
  return context.measureText(text).width;
}

/** The label as the axis draws it: its short form where the full text is wider than its slot. */
export function fittedAxisLabel(label: string, slotWidth: number): string {
  const short = shortAxisLabel(label);
  return short !== undefined && labelWidth(label) > slotWidth ? short : label;
}
