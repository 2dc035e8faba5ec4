// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { chartPalette } from '../core/chartPalette.ts';
import type { StoredChart } from '../cards/lineChart/storedCharts.ts';
import { firstScreenNodes } from './firstScreenNodes.ts';

/** The live chart's figures, drawn at `width` × 160. */
const liveChart = (width: number): StoredChart => ({
  width,
  height: 160,
  labels: ['Mo', 'Tu'],
  values: [3, 4],
  tips: ['3', '4'],
  palette: chartPalette(false, '#4772fa'),
  scale: { min: 0, max: 5, interval: 1 },
  isEmpty: false,
});

/** A screen with one chart card, its drawing's box 330 × 160. */
function screenWith(drawn: boolean): Element {
  const screen = document.createElement('div');
  screen.innerHTML = '<div class="overview"><div class="cardWrapper"><div class="lineChartDrawing"></div></div></div>';
  const drawing = screen.querySelector('.lineChartDrawing')!;
  drawing.getBoundingClientRect = () => ({ width: 330, height: 160 }) as DOMRect;
  if (drawn) drawing.setAttribute('data-drawn', 'true');
  return screen;
}

describe('a chart goes into the stored screen only as the figures of what it shows now', () => {
  it.each<[string, boolean, StoredChart | undefined, boolean]>([
    ['drawn at its size', true, liveChart(330), true],
    ['drawn at its size, within a pixel', true, liveChart(330.4), true],
    ['not drawn yet (the visit left early)', false, liveChart(330), false],
    ['with no live chart yet', false, undefined, false],
    ['drawn before a rotation: a narrower box', true, liveChart(180), false],
  ])('%s', (_case, drawn, chart, stored) => {
    const tree = firstScreenNodes(screenWith(drawn), 3, () => chart, '');
    if (!stored) return expect(tree).toBeNull();
    expect(tree!.charts).toEqual([chart]);
    // In the drawing's place, an empty canvas for the start to draw on.
    expect(JSON.stringify(tree!.nodes)).toContain(
      '["div",{"class":"lineChartDrawing"}],["canvas",{"class":"lineChartPicture"}]',
    );
  });
});
