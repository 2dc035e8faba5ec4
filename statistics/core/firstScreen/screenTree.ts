/**
 * The first screen as stored: a tree of elements and texts, rebuilt with createElement and
 * createTextNode behind an allow-list written to what the screen's render produces. Stored text
 * is outside input (every page of the asset folder shares the storage), so anything else (an
 * unknown element, an event attribute, a style that loads, a picture from elsewhere, an id the
 * page looks up) refuses the whole tree.
 */

import { digest } from './firstScreenKey.ts';
import { storedTipColors, storedTips, tipColorsAttribute, tipsAttribute } from './storedTooltips.ts';

/** A text, or [tag, attributes, ...children]. */
export type ScreenNode = string | [string, Record<string, string>, ...ScreenNode[]];

const svgNs = 'http://www.w3.org/2000/svg';
const htmlTags = ['div', 'span', 'section', 'header', 'h1', 'h2', 'button', 'img', 'br'];

/** The screen's root, as the render makes it; the first of the stored nodes. */
export const screenRootClass = 'userCenter';
/** The icon sprite's copy that follows the screen's root: hidden, as the page's own sprite is. */
export const storedSpriteStyle = 'position:absolute;width:0;height:0;overflow:hidden';

/** A chart's picture, shown until the live chart has drawn. */
export const chartPictureClass = 'lineChartPicture';

/** The cards' ids, as `data-card` carries them. */
export const screenCardIds = ['medal', 'score', 'completedTrend', 'pomoFocusTrend', 'habitStatistics'];
/** The one element id the screen's render writes outside the sprite. */
const screenElementIds = ['userCenterContainer'];

const classNames = /^[\w -]*$/;
const plainText = /^[^<>\\"']*$/;
// Nothing that loads or runs: url(), @import, expression(), image-set(), escapes that could hide one.
const inertStyle = (value: string) =>
  plainText.test(value) && !/url\s*\(|@import|expression\s*\(|image-set|javascript:/i.test(value);
const pictureData = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+=*$/;

/** What this opening's first screen may hold beyond the fixed forms of its render. */
export interface ScreenRule {
  /** Prefix of the badge pictures. */
  medalImageBase: string;
  /** Every symbol id of the icon sprite. */
  symbolIds: readonly string[];
  /** Whether this opening draws this avatar: the host profile's picture, or a placeholder. */
  isAvatar(src: string): boolean;
}

/**
 * The avatars an opening draws: the host profile's `picture`, or a placeholder, known by the
 * digest of its `data:` text (the texts themselves would double the start script's size).
 */
export const openingAvatars =
  (picture: unknown, placeholderDigests: readonly string[]) =>
  (src: string): boolean =>
    (typeof picture === 'string' && picture !== '' && src === picture) ||
    (src.indexOf('data:image/png;base64,') === 0 && placeholderDigests.indexOf(digest(src)) >= 0);

/** Each kind of picture from its own place only; any other picture is refused. */
function allowedPicture(kind: string, value: string, { medalImageBase, isAvatar }: ScreenRule): boolean {
  switch (kind) {
    case chartPictureClass:
      return pictureData.test(value);
    case 'userBannerAvatar':
      // Only what this opening's render would show: the request leaves before the take-over.
      return isAvatar(value);
    case 'userMedalImage':
      return medalImageBase !== '' && value.startsWith(medalImageBase) && !/[\s"'<>\\]/.test(value);
    default:
      return false;
  }
}

/** Where an element stands: the sprite's copy holds only symbols, the screen never one. */
type Place = 'screen' | 'sprite';

/** Whether an attribute of a tag may be rebuilt with this value. */
function allowedAttribute(
  tag: string,
  attributes: Record<string, unknown>,
  name: string,
  value: string,
  rule: ScreenRule,
): boolean {
  switch (name) {
    case 'class':
      return classNames.test(value);
    case 'style':
      return inertStyle(value);
    case 'id':
      // An id the page or a library looks up (its entry script, the sprite, a global) must not be planted.
      return tag === 'symbol'
        ? rule.symbolIds.indexOf(value) >= 0
        : tag === 'div' && screenElementIds.indexOf(value) >= 0;
    case 'data-card':
      return screenCardIds.indexOf(value) >= 0;
    case 'aria-label':
    case 'alt':
      // Set as an attribute, a text is never read as markup.
      return true;
    // Each with the one value the render writes: pieces read out in words elsewhere, icons, the
    // average figure, the period name as a polite live region, the card rows and charts.
    case 'aria-hidden':
    case 'aria-atomic':
    case 'data-average':
      return value === 'true';
    case 'focusable':
      return value === 'false';
    case 'aria-live':
      return value === 'polite';
    case 'role':
      return value === 'img' || value === 'button';
    case 'tabindex':
      return value === '0';
    case 'type':
      return tag === 'button' && value === 'button';
    case 'src':
      return tag === 'img' && allowedPicture(String(attributes.class), value, rule);
    // A chart picture's tooltips, for a tap before the take-over.
    case tipsAttribute:
      return tag === 'img' && attributes.class === chartPictureClass && storedTips(value) !== null;
    case tipColorsAttribute:
      return tag === 'img' && attributes.class === chartPictureClass && storedTipColors(value) !== null;
    case 'href':
      return tag === 'use' && value.charAt(0) === '#' && rule.symbolIds.indexOf(value.slice(1)) >= 0;
    case 'viewBox':
      return tag === 'symbol' && /^[\d.\s-]+$/.test(value);
    case 'd':
      return tag === 'path' && /^[\d\s.,eMmLlHhVvCcSsQqTtAaZz+-]*$/.test(value);
    case 'fill':
      return /^[#\w(),.\s%-]*$/.test(value) && !/url/i.test(value);
    case 'fill-opacity':
      return /^[\d.]+$/.test(value);
    case 'fill-rule':
      return value === 'evenodd' || value === 'nonzero';
    default:
      return false;
  }
}

// Lone halves of a surrogate pair: text that no render writes.
const brokenText = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Limits far above the first screen's few hundred elements, so a planted record cannot stall the start. */
const treeLimits = { elements: 3000, depth: 40 };

// Inside an SVG element (and at the top of the sprite's copy), the SVG tags each parent takes;
// anywhere else the HTML tags and an icon's `svg`.
const svgChildren: Record<Place, Record<string, string[]>> = {
  screen: { svg: ['use'], use: [] },
  sprite: { '': ['svg'], svg: ['symbol'], symbol: ['path'], path: [] },
};

const isElementNode = (node: unknown): node is [string, Record<string, unknown>, ...unknown[]] =>
  Array.isArray(node) &&
  typeof node[0] === 'string' &&
  typeof node[1] === 'object' &&
  node[1] !== null &&
  !Array.isArray(node[1]);

/**
 * The stored tree as elements, or null when any part of it is not on the allow-list. The stored
 * nodes are the screen's root (`div.userCenter`), optionally followed by the sprite's copy; nothing
 * beside them. Nothing is put into the page here; the caller inserts the fragment.
 */
export function buildScreenTree(nodes: unknown, doc: Document, rule: ScreenRule): DocumentFragment | null {
  let elements = 0;
  const build = (node: unknown, depth: number, place: Place, parent: string): Node | null => {
    const svgTags = svgChildren[place][parent];
    if (typeof node === 'string') return !svgTags && !brokenText.test(node) ? doc.createTextNode(node) : null;
    if (!isElementNode(node) || depth > treeLimits.depth || ++elements > treeLimits.elements) return null;
    const [tag, attributes, ...children] = node;
    const svg = svgTags ? svgTags.indexOf(tag) >= 0 : tag === 'svg';
    if (!svg && (svgTags || htmlTags.indexOf(tag) < 0)) return null;
    const element = svg ? doc.createElementNS(svgNs, tag) : doc.createElement(tag);
    for (const name of Object.keys(attributes)) {
      const value = attributes[name];
      if (typeof value !== 'string' || brokenText.test(value) || !allowedAttribute(tag, attributes, name, value, rule))
        return null;
      element.setAttribute(name, value);
    }
    for (const child of children) {
      const built = build(child, depth + 1, place, tag);
      if (!built) return null;
      element.appendChild(built);
    }
    return element;
  };
  if (!Array.isArray(nodes) || nodes.length < 1 || nodes.length > 2) return null;
  const [root, sprite] = nodes as unknown[];
  if (!isElementNode(root) || root[0] !== 'div' || root[1].class !== screenRootClass) return null;
  if (sprite !== undefined && (!isElementNode(sprite) || !isStoredSprite(sprite[1]))) return null;
  const fragment = doc.createDocumentFragment();
  const places: Place[] = ['screen', 'sprite'];
  for (let i = 0; i < nodes.length; i++) {
    const built = build(nodes[i], 0, places[i], '');
    if (!built) return null;
    fragment.appendChild(built);
  }
  return fragment;
}

/** The sprite copy's own attributes, exactly. */
function isStoredSprite(attributes: Record<string, unknown>): boolean {
  const names = Object.keys(attributes);
  return names.length === 2 && attributes.style === storedSpriteStyle && attributes['aria-hidden'] === 'true';
}
