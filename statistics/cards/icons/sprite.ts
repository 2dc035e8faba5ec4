import type { IconDrawing, IconSet } from './iconDrawing.ts';
import { iconSetA } from './setA.ts';
import { iconSetB } from './setB.ts';

const svgNs = 'http://www.w3.org/2000/svg';
const spriteId = 'orvella-icon-sprite';

const sameDrawing = (a: IconDrawing, b: IconDrawing) => JSON.stringify(a) === JSON.stringify(b);

/** Symbol id of a set A icon. */
export const symbolIdA = (name: string) => `icon-${name}`;

/**
 * Symbol id of a set B icon: the shared symbol when both sets draw the id alike, otherwise a
 * private one, so that each set keeps its own view box and drawing.
 */
export const symbolIdB = (name: string) =>
  name in iconSetA && name in iconSetB && !sameDrawing(iconSetA[name], iconSetB[name])
    ? `icon-b-${name}`
    : symbolIdA(name);

/** Every symbol id of the sprite: the ids a stored copy of it may carry. */
export const symbolIds = (): string[] => [
  ...new Set([...Object.keys(iconSetA).map(symbolIdA), ...Object.keys(iconSetB).map(symbolIdB)]),
];

function symbolOf(doc: Document, id: string, drawing: IconDrawing): SVGSymbolElement {
  const symbol = doc.createElementNS(svgNs, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', drawing.viewBox);
  for (const shape of drawing.shapes) {
    const path = doc.createElementNS(svgNs, 'path');
    path.setAttribute('d', shape.d);
    if (shape.fill) path.setAttribute('fill', shape.fill);
    if (shape.opacity !== undefined) path.setAttribute('fill-opacity', String(shape.opacity));
    if (shape.holes) path.setAttribute('fill-rule', 'evenodd');
    symbol.append(path);
  }
  return symbol;
}

function addSet(doc: Document, sprite: SVGSVGElement, set: IconSet, idOf: (name: string) => string) {
  for (const [name, drawing] of Object.entries(set)) {
    const id = idOf(name);
    if (!sprite.querySelector(`#${CSS.escape(id)}`)) sprite.append(symbolOf(doc, id, drawing));
  }
}

/** Puts every icon of both sets into one hidden sprite at the top of the body; later calls do nothing. */
export function registerIcons(doc: Document = document): void {
  // Looked up as the body's own child, so that no element of a stored screen can stand for it.
  if (doc.querySelector(`body > svg#${spriteId}`)) return;
  const sprite = doc.createElementNS(svgNs, 'svg');
  sprite.id = spriteId;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  addSet(doc, sprite, iconSetA, symbolIdA);
  addSet(doc, sprite, iconSetB, symbolIdB);
  doc.body.prepend(sprite);
}
