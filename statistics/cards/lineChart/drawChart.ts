/*
 * Paints a whole frame of the line chart on a 2D canvas context, with nothing kept between frames.
 * Positions come from the layout helpers, so the line, the band and the labels agree on where a
 * category stands. The drawing steps share the context's state: each sets the fill, font or line
 * style it needs, and opacity and shadow are put back after use so that they don't leak into the
 * next step.
 */
import {
  categoryCentre,
  labelLeft,
  labelStep,
  labelTop,
  plotArea,
  slotWidth,
  valueHeight,
  type ChartSize,
} from './chartLayout.ts';
import { isSingleValue, summarizeValues } from './chartScale.ts';
import type { ChartSettings } from './chartSettings.ts';
import { axisLabelFont, fittedAxisLabel } from './fittedAxisLabel.ts';
import { lineRuns, smoothPieces, type LinePoint } from './smoothLine.ts';

/** What changes between two frames of one chart. */
export interface FrameState {
  /** The tapped category, shaded and with its point grown. */
  selected?: number;
}

const pointRadius = 2.5;
const selectedPointRadius = 4;
// A lone value has no line to be seen by: a larger point, ringed in the card's colour.
const loneRadius = 6;
const areaOpacity = 0.7;
const bandOpacity = 0.05;

/**
 * The gradient is kept at least 1 px tall, since a canvas gradient whose two ends coincide paints
 * nothing. That would happen when the line's highest point lies on the plot's bottom.
 */
function verticalGradient(context: CanvasRenderingContext2D, top: number, bottom: number, from: string, to: string) {
  const gradient = context.createLinearGradient(0, top, 0, Math.max(bottom, top + 1));
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  return gradient;
}

/**
 * Adds to the current path without beginning one, so that several runs can be filled or stroked
 * together. The run must hold at least one point.
 */
function tracePieces(context: CanvasRenderingContext2D, run: LinePoint[]) {
  context.moveTo(run[0].x, run[0].y);
  for (const { control1, control2, to } of smoothPieces(run))
    context.bezierCurveTo(control1[0], control1[1], control2[0], control2[1], to[0], to[1]);
}

function drawBand(context: CanvasRenderingContext2D, size: ChartSize, settings: ChartSettings, index: number) {
  const { top, bottom } = plotArea(size);
  const slot = slotWidth(size, settings.data.xData.length);
  context.globalAlpha = bandOpacity;
  context.fillStyle = verticalGradient(context, top, bottom, settings.palette.bandTop, settings.palette.bandBottom);
  context.fillRect(slot * index, top, slot, bottom - top);
  // Opacity outlives this call; left at 0.05 it would make the labels drawn next almost invisible.
  context.globalAlpha = 1;
}

function drawLine(context: CanvasRenderingContext2D, size: ChartSize, settings: ChartSettings, selected?: number) {
  const { data, palette, scale } = settings;
  const count = data.xData.length;
  const runs = lineRuns(data.yData, (index, value) => [
    categoryCentre(size, count, index),
    valueHeight(size, scale, value),
  ]);
  // A run of one point has no line or area, but it stays in the runs and still gets its dot below.
  const lines = runs.filter((run) => run.length > 1);
  const { bottom } = plotArea(size);
  if (lines.length > 0) {
    // Canvas y grows downwards, so the smallest y is the highest point. All runs share this one
    // gradient, which starts there and not at the top of the plot.
    const top = Math.min(...lines.flat().map((point) => point.y));
    context.beginPath();
    for (const run of lines) {
      tracePieces(context, run);
      // Closes the area under the run: down from its last point to the plot's bottom, back below
      // its first point, then up.
      context.lineTo(run[run.length - 1].x, bottom);
      context.lineTo(run[0].x, bottom);
      context.closePath();
    }
    context.globalAlpha = areaOpacity;
    context.fillStyle = verticalGradient(context, top, bottom, palette.areaTop, palette.areaBottom);
    context.fill();
    context.globalAlpha = 1;
    // The stroke needs a path of its own, traced anew: the filled one includes the sides and the
    // bottom edge, which would be drawn as lines too.
    context.beginPath();
    for (const run of lines) tracePieces(context, run);
    context.lineWidth = 3;
    context.lineJoin = 'round';
    context.strokeStyle = palette.line;
    context.stroke();
  }
  const lone = isSingleValue(summarizeValues(data.yData));
  context.fillStyle = palette.point;
  for (const point of runs.flat()) {
    // Without a selection this compares with undefined, so no point grows.
    const grown = point.index === selected;
    context.beginPath();
    if (lone) {
      context.arc(point.x, point.y, grown ? loneRadius * 1.25 : loneRadius, 0, 2 * Math.PI);
      // The glow is meant for the disc alone; restoring drops the shadow before the ring is
      // stroked. The path is not part of the saved state, so the ring follows the same circle, of
      // radius 6, or 7.5 when tapped.
      context.save();
      context.shadowColor = palette.point;
      context.shadowBlur = 8;
      context.fill();
      context.restore();
      context.lineWidth = 3;
      context.strokeStyle = palette.areaBottom;
      context.stroke();
    } else {
      context.arc(point.x, point.y, grown ? selectedPointRadius : pointRadius, 0, 2 * Math.PI);
      context.fill();
    }
  }
}

function drawLabels(context: CanvasRenderingContext2D, size: ChartSize, settings: ChartSettings) {
  const labels = settings.data.xData;
  const slot = slotWidth(size, labels.length);
  // The font has to be set before the widths are measured, or they would belong to another font.
  context.font = `${axisLabelFont.fontSize}px ${axisLabelFont.fontFamily}`;
  context.textBaseline = 'top';
  context.textAlign = 'left';
  context.fillStyle = settings.palette.label;
  const texts = labels.map((label) => fittedAxisLabel(label, slot));
  // Measures the fitted texts, not the full labels, because these are what gets drawn.
  const widths = texts.map((text) => context.measureText(text).width);
  // The step is at least 1, so the loop below ends. With 31 labels and a step of 2 it draws
  // indexes 0, 2 and so on up to 30.
  const step = labelStep(widths, slot);
  for (let i = 0; i < texts.length; i += step)
    context.fillText(texts[i], labelLeft(size, categoryCentre(size, labels.length, i), widths[i]), labelTop(size));
}

/**
 * One frame of the chart in CSS pixels (the context's transform maps them to the canvas): the
 * area and the line, the points, the tapped category's band, the category labels. The whole canvas is cleared first.
 */
export function drawChart(
  context: CanvasRenderingContext2D,
  size: ChartSize,
  settings: ChartSettings,
  frame: FrameState,
) {
  // Clearing also removes the band and the grown point of an earlier selection, so a change of
  // selection needs a full new frame.
  context.clearRect(0, 0, size.width, size.height);
  if (!settings.isEmpty) drawLine(context, size, settings, frame.selected);
  // The band lies over the line, as a light shade of the whole category.
  if (frame.selected !== undefined) drawBand(context, size, settings, frame.selected);
  // Labels are drawn even for an empty chart, which skips only the line, its area and its points.
  drawLabels(context, size, settings);
}
