import { storedSpriteStyle, type ScreenNode } from '../core/firstScreen/screenTree.ts';

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (let i = 0; i < element.attributes.length; i++)
    attributes[element.attributes[i].name] = element.attributes[i].value;
  return attributes;
}

/**
 * The screen's first screen as a stored tree: the bar, the banner and the first `cards` cards, as
 * the render made them. A drawn chart is kept as its picture, in the place where `LineChart`
 * shows a stored picture; the icons it uses come along from the sprite.
 */
export function firstScreenNodes(
  screen: Element,
  cards: number,
  pictureOf: (canvas: HTMLCanvasElement) => string,
): ScreenNode[] {
  const icons = new Set<string>();
  const nodeOf = (node: Node): ScreenNode[] => {
    if (node.nodeType === Node.TEXT_NODE) return [node.nodeValue ?? ''];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    const element = node as Element;
    const tag = element.localName;
    if (tag === 'use') icons.add(element.getAttribute('href') ?? '');
    // The chart library's own elements are not the render's: the drawing area as rendered, then its picture.
    if (element.classList.contains('lineChartDrawing')) {
      const canvas = element.querySelector('canvas');
      const drawing: ScreenNode = [tag, { class: element.getAttribute('class') ?? '' }];
      return canvas ? [drawing, ['img', { class: 'lineChartPicture', src: pictureOf(canvas), alt: '' }]] : [drawing];
    }
    let children = Array.from(element.childNodes);
    if (element.classList.contains('overview')) children = children.slice(0, cards);
    const made: ScreenNode = [tag, attributesOf(element)];
    for (const child of children) made.push(...nodeOf(child));
    return [made];
  };
  const nodes = nodeOf(screen);
  const symbols = Array.from(icons, (href) => screen.ownerDocument.getElementById(href.slice(1))).filter(
    (symbol): symbol is HTMLElement => symbol !== null,
  );
  if (symbols.length > 0)
    nodes.push(['svg', { style: storedSpriteStyle, 'aria-hidden': 'true' }, ...symbols.flatMap(nodeOf)]);
  return nodes;
}
