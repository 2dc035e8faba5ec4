import type { ChartPalette } from '../core/chartPalette.ts';
import { chartPictureClass, storedSpriteStyle, type ScreenNode } from '../core/firstScreen/screenTree.ts';
import type { StoredChart } from '../cards/lineChart/storedCharts.ts';

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (let i = 0; i < element.attributes.length; i++)
    attributes[element.attributes[i].name] = element.attributes[i].value;
  return attributes;
}

let scratch: CanvasRenderingContext2D | null | undefined;

/** A colour as a canvas hands it back (#rrggbb or rgba()), the one form the allow-list takes. */
function canvasColour(colour: string): string {
  scratch ??= document.createElement('canvas').getContext('2d');
  if (!scratch) return colour;
  scratch.fillStyle = '#000000';
  scratch.fillStyle = colour;
  return String(scratch.fillStyle);
}

/**
 * The figures of a chart drawing that shows the figures of this render (`LineChart` marks its
 * drawing once drawn), drawn at the size it is shown. A chart not yet drawn, or drawn before a
 * rotation, is no chart to store.
 */
function shownChart(drawing: Element, drawnChartOf: (drawing: Element) => StoredChart | undefined): StoredChart | null {
  const chart = drawing.getAttribute('data-drawn') === 'true' ? drawnChartOf(drawing) : undefined;
  const shown = drawing.getBoundingClientRect();
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  if (!chart || shown.width <= 0 || !near(shown.width, chart.width) || !near(shown.height, chart.height)) return null;
  const palette = { ...chart.palette };
  for (const name of Object.keys(palette) as (keyof ChartPalette)[]) palette[name] = canvasColour(palette[name]);
  return { ...chart, palette };
}

/**
 * The screen's first screen as a stored tree: the bar, the banner and the first `cards` cards, as
 * the render made them. A drawn chart is kept as its figures (`drawnChartOf`, the live chart's),
 * with an empty canvas in the place where `LineChart` shows a stored drawing; the icons it uses
 * come along from the sprite. The avatar is the one the next opening's first render draws,
 * `openingAvatar` (the host profile's, not the service's answer). Null while a chart of those
 * cards does not show its figures at its size: a screen stored then would show a chart that the
 * page does not draw.
 */
export function firstScreenNodes(
  screen: Element,
  cards: number,
  drawnChartOf: (drawing: Element) => StoredChart | undefined,
  openingAvatar: string,
): { nodes: ScreenNode[]; charts: StoredChart[] } | null {
  const icons = new Set<string>();
  const charts: StoredChart[] = [];
  let drawn = true;
  const nodeOf = (node: Node): ScreenNode[] => {
    if (node.nodeType === Node.TEXT_NODE) return [node.nodeValue ?? ''];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    const element = node as Element;
    const tag = element.localName;
    if (tag === 'use') icons.add(element.getAttribute('href') ?? '');
    // The chart's own elements are not the render's: the drawing area as rendered, then a canvas for its figures.
    if (element.classList.contains('lineChartDrawing')) {
      const chart = shownChart(element, drawnChartOf);
      const area: ScreenNode = [tag, { class: element.getAttribute('class') ?? '' }];
      if (!chart) {
        drawn = false;
        return [area];
      }
      charts.push(chart);
      return [area, ['canvas', { class: chartPictureClass }]];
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
  if (!drawn) return null;
  const symbols = Array.from(icons, (href) => screen.ownerDocument.getElementById(href.slice(1))).filter(
    (symbol): symbol is HTMLElement => symbol !== null,
  );
  if (symbols.length > 0)
    nodes.push(['svg', { style: storedSpriteStyle, 'aria-hidden': 'true' }, ...symbols.flatMap(nodeOf)]);
  return { nodes, charts };
}
