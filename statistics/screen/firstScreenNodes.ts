import type { ChartTooltips } from '../cards/lineChart/lineChartInstance.ts';
import { chartPictureClass, storedSpriteStyle, type ScreenNode } from '../core/firstScreen/screenTree.ts';
import { tipColorsAttribute, tipsAttribute } from '../core/firstScreen/storedTooltips.ts';

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (let i = 0; i < element.attributes.length; i++)
    attributes[element.attributes[i].name] = element.attributes[i].value;
  return attributes;
}

let scratch: CanvasRenderingContext2D | null | undefined;

/** A colour as a canvas gives it back (#rrggbb or rgba()): the one form the allow-list takes. */
function canvasColour(colour: string): string {
  scratch ??= document.createElement('canvas').getContext('2d');
  if (!scratch) return colour;
  scratch.fillStyle = '#000000';
  scratch.fillStyle = colour;
  return String(scratch.fillStyle);
}

/** A chart picture: what the canvas shows, with the live chart's tooltips for a tap before the take-over. */
function chartPicture(picture: string, tooltips: ChartTooltips): ScreenNode {
  return [
    'img',
    {
      class: chartPictureClass,
      src: picture,
      alt: '',
      [tipsAttribute]: JSON.stringify(tooltips.texts),
      [tipColorsAttribute]: `${canvasColour(tooltips.color)} ${canvasColour(tooltips.background)}`,
    },
  ];
}

/**
 * The canvas of a chart drawing that shows the figures of this render (`LineChart` marks its
 * drawing once drawn) at the size it is shown: its box fills the drawing and its bitmap has the
 * device's pixels. A canvas not yet drawn, or drawn before a rotation, is no picture to store.
 */
function shownCanvas(drawing: Element): HTMLCanvasElement | null {
  const canvas = drawing.querySelector('canvas');
  if (!canvas || drawing.getAttribute('data-drawn') !== 'true') return null;
  const shown = drawing.getBoundingClientRect();
  const box = canvas.getBoundingClientRect();
  const ratio = drawing.ownerDocument.defaultView?.devicePixelRatio ?? 1;
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  return shown.width > 0 &&
    near(box.width, shown.width) &&
    near(box.height, shown.height) &&
    near(canvas.width, box.width * ratio) &&
    near(canvas.height, box.height * ratio)
    ? canvas
    : null;
}

/**
 * The screen's first screen as a stored tree: the bar, the banner and the first `cards` cards, as
 * the render made them. A drawn chart is kept as its picture, with its tooltips (`tooltipsOf`),
 * in the place where `LineChart` shows a stored picture; the icons it uses come along from the sprite. The avatar is the one
 * the next opening's first render draws, `openingAvatar` (the host profile's, not the service's
 * answer). Null while a chart of those cards does not show its figures at its size: a screen
 * stored then would show a chart that the page does not draw.
 */
export function firstScreenNodes(
  screen: Element,
  cards: number,
  pictureOf: (canvas: HTMLCanvasElement) => string,
  tooltipsOf: (drawing: Element) => ChartTooltips | undefined,
  openingAvatar: string,
): ScreenNode[] | null {
  const icons = new Set<string>();
  let pictured = true;
  const nodeOf = (node: Node): ScreenNode[] => {
    if (node.nodeType === Node.TEXT_NODE) return [node.nodeValue ?? ''];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    const element = node as Element;
    const tag = element.localName;
    if (tag === 'use') icons.add(element.getAttribute('href') ?? '');
    // The chart library's own elements are not the render's: the drawing area as rendered, then its picture.
    if (element.classList.contains('lineChartDrawing')) {
      const canvas = shownCanvas(element);
      const tooltips = tooltipsOf(element);
      const drawing: ScreenNode = [tag, { class: element.getAttribute('class') ?? '' }];
      if (!canvas || !tooltips) {
        pictured = false;
        return [drawing];
      }
      return [drawing, chartPicture(pictureOf(canvas), tooltips)];
    }
    let children = Array.from(element.childNodes);
    if (element.classList.contains('overview')) children = children.slice(0, cards);
    const attributes = attributesOf(element);
    if (element.classList.contains('userBannerAvatar')) attributes.src = openingAvatar;
    const made: ScreenNode = [tag, attributes];
    for (const child of children) made.push(...nodeOf(child));
    return [made];
  };
  const nodes = nodeOf(screen);
  if (!pictured) return null;
  const symbols = Array.from(icons, (href) => screen.ownerDocument.getElementById(href.slice(1))).filter(
    (symbol): symbol is HTMLElement => symbol !== null,
  );
  if (symbols.length > 0)
    nodes.push(['svg', { style: storedSpriteStyle, 'aria-hidden': 'true' }, ...symbols.flatMap(nodeOf)]);
  return nodes;
}
