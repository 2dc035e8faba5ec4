// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { firstScreenNodes } from './firstScreenNodes.ts';

/**
 * Stands in for layout, which the test DOM does not compute; only width and height are filled.
 */
const box = (width: number, height: number) => () => ({ width, height }) as DOMRect;

/**
 * One state of the chart: whether it is marked as drawn, and the canvas it holds, if there is one.
 */
interface Drawing {
  drawn: boolean;
  /** The canvas's box and bitmap, against the drawing's box of 330 × 160. */
  canvas: { width: number; height: number; bitmap: [number, number] } | null;
}

/** A screen with one chart card, its canvas as the case says, at a device pixel ratio of 2. */
function screenWith({ drawn, canvas }: Drawing): Element {
  // Configurable, because each call defines the property again.
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
  const screen = document.createElement('div');
  screen.innerHTML = '<div class="overview"><div class="cardWrapper"><div class="lineChartDrawing"></div></div></div>';
  const drawing = screen.querySelector('.lineChartDrawing')!;
  drawing.getBoundingClientRect = box(330, 160);
  if (drawn) drawing.setAttribute('data-drawn', 'true');
  if (canvas) {
    const element = document.createElement('canvas');
    element.getBoundingClientRect = box(canvas.width, canvas.height);
    // At a ratio of 2, a box of 330 × 160 needs a bitmap of 660 × 320.
    [element.width, element.height] = canvas.bitmap;
    drawing.appendChild(element);
  }
  return screen;
}

const tooltips = { texts: ['3', '', '4'], color: '#4772fa', background: '#ffffff' };
/**
 * Fixed callbacks replace the picture encoding and the tooltip lookup, so the outcome depends on
 * the drawing alone.
 */
const nodesOf = (screen: Element) =>
  firstScreenNodes(
    screen,
    3,
    () => 'data:image/png;base64,AAAA',
    () => tooltips,
    '',
  );
/**
 * Splitting at the class name gives one piece more than there are pictures.
 */
const pictures = (screen: Element) => JSON.stringify(nodesOf(screen)).split('lineChartPicture').length - 1;

describe('a chart goes into the stored screen only as the picture of what it shows now', () => {
  // Each refused row with a canvas fails for one reason. After the rotation the bitmap still fits
  // its own canvas, 360 for 180, but 180 is not the drawing's 330.
  it.each<[string, Drawing, number | null]>([
    ['drawn at its size', { drawn: true, canvas: { width: 330, height: 160, bitmap: [660, 320] } }, 1],
    [
      'drawn at its size, within a pixel',
      { drawn: true, canvas: { width: 330.4, height: 160, bitmap: [661, 320] } },
      1,
    ],
    [
      'not drawn yet (the visit left early)',
      { drawn: false, canvas: { width: 330, height: 160, bitmap: [660, 320] } },
      null,
    ],
    ['with no canvas yet', { drawn: false, canvas: null }, null],
    [
      'drawn before a rotation: a narrower box',
      { drawn: true, canvas: { width: 180, height: 160, bitmap: [360, 320] } },
      null,
    ],
    ['drawn at another pixel ratio', { drawn: true, canvas: { width: 330, height: 160, bitmap: [330, 160] } }, null],
  ])('%s', (_case, drawing, shown) => {
    const screen = screenWith(drawing);
    // One unusable chart gives up the whole screen, not just its card.
    if (shown === null) expect(nodesOf(screen)).toBeNull();
    else expect(pictures(screen)).toBe(shown);
  });

  it("carries the live chart's tooltips for a tap before the take-over", () => {
    const screen = screenWith({ drawn: true, canvas: { width: 330, height: 160, bitmap: [660, 320] } });
    // Compared as text, so the order of the attributes counts too.
    expect(JSON.stringify(nodesOf(screen))).toContain(
      JSON.stringify([
        'img',
        {
          class: 'lineChartPicture',
          src: 'data:image/png;base64,AAAA',
          alt: '',
          'data-tips': '["3","","4"]',
          'data-tip-colors': '#4772fa #ffffff',
        },
      ]),
    );
  });
});
