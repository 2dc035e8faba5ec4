import type { ChartPalette } from './chartPalette.ts';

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

/**
 * Shows `text` in the chart's tooltip element over category `index` of `labelCount`, in the
 * palette's colours; no text hides it. The live chart and the stored screen's early tap share it.
 */
export function paintTooltip(
  tooltip: HTMLElement,
  text: string,
  palette: Pick<ChartPalette, 'tooltipText' | 'tooltipBackground'>,
  drawing: { width: number; height: number },
  labelCount: number,
  index: number,
): void {
  tooltip.textContent = text;
  tooltip.style.color = palette.tooltipText;
  tooltip.style.backgroundColor = palette.tooltipBackground;
  tooltip.style.display = text === '' ? 'none' : 'block';
  const [left, top] = tooltipPosition(drawing.width, drawing.height, labelCount, index, tooltip.offsetWidth);
  tooltip.style.left = `${left}px`;
  tooltip.style.top = `${top}px`;
}
