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
