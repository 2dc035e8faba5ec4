/**
 * The first screen as stored: a tree of elements and texts, rebuilt with createElement and
 * createTextNode behind an allow-list written to what the screen's render produces. Stored text
 * is outside input (every page of the asset folder shares the storage), so anything else (an
 * unknown element, an event attribute, a style that loads, a picture from elsewhere) refuses the
 * whole tree.
 */

/** A text, or [tag, attributes, ...children]. */
export type ScreenNode = string | [string, Record<string, string>, ...ScreenNode[]];

const svgNs = 'http://www.w3.org/2000/svg';
const svgTags = ['svg', 'use', 'symbol', 'path'];
const htmlTags = ['div', 'span', 'section', 'header', 'h1', 'h2', 'button', 'img', 'br'];

const plainName = /^[\w-]+$/;
const classNames = /^[\w -]*$/;
const plainText = /^[^<>\\"']*$/;
// Nothing that loads or runs: url(), @import, expression(), image-set(), escapes that could hide one.
const inertStyle = (value: string) =>
  plainText.test(value) && !/url\s*\(|@import|expression\s*\(|image-set|javascript:/i.test(value);
const pictureData = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+=*$/;

/** The places the first screen's pictures come from. */
export interface PictureRule {
  /** Prefix of the badge pictures. */
  medalImageBase: string;
  /** Address of the service's API, whose host may serve the avatar too. */
  apiBase: string;
}

const serviceHost = (apiBase: string) => /^https?:\/\/[^/]+\//.exec(apiBase)?.[0] ?? 'https://';

/** Each kind of picture from its own place only; any other picture is refused. */
function allowedPicture(kind: string, value: string, { medalImageBase, apiBase }: PictureRule): boolean {
  if (/[\s"'<>\\]/.test(value)) return false;
  switch (kind) {
    case 'lineChartPicture':
      return pictureData.test(value);
    case 'userBannerAvatar':
      // The placeholder, or the user's own picture: over https, or from the service's host.
      return pictureData.test(value) || /^https:\/\/[^/]+\//.test(value) || value.startsWith(serviceHost(apiBase));
    case 'userMedalImage':
      return medalImageBase !== '' && value.startsWith(medalImageBase);
    default:
      return false;
  }
}

/** Whether an attribute of a tag may be rebuilt with this value. */
function allowedAttribute(
  tag: string,
  attributes: Record<string, unknown>,
  name: string,
  value: string,
  rule: PictureRule,
): boolean {
  switch (name) {
    case 'class':
      return classNames.test(value);
    case 'style':
      return inertStyle(value);
    case 'id':
    case 'data-card':
      return plainName.test(value);
    case 'aria-label':
    case 'alt':
      // Set as an attribute, a text is never read as markup.
      return true;
    case 'aria-hidden':
    case 'focusable':
    case 'data-average':
      return value === 'true' || value === 'false';
    case 'role':
      return value === 'img' || value === 'button';
    case 'tabindex':
      return value === '0' || value === '-1';
    case 'type':
      return tag === 'button' && value === 'button';
    case 'src':
      return tag === 'img' && allowedPicture(String(attributes.class), value, rule);
    case 'href':
      return tag === 'use' && /^#[\w-]+$/.test(value);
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

/** Whether the stored marks (the page element's language and class, the body's class) may be set as they are. */
export const allowedPageMarks = (...marks: string[]): boolean => marks.every((mark) => classNames.test(mark));

// Lone halves of a surrogate pair: text that no render writes.
const brokenText = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Limits far above the first screen's few hundred elements, so a planted record cannot stall the start. */
const treeLimits = { elements: 3000, depth: 40 };

/**
 * The stored tree as elements, or null when any part of it is not on the allow-list. Nothing is
 * put into the page here; the caller inserts the fragment.
 */
export function buildScreenTree(nodes: unknown, doc: Document, rule: PictureRule): DocumentFragment | null {
  let elements = 0;
  const build = (node: unknown, depth: number, inSvg: boolean): Node | null => {
    if (typeof node === 'string') return brokenText.test(node) ? null : doc.createTextNode(node);
    if (!Array.isArray(node) || depth > treeLimits.depth || ++elements > treeLimits.elements) return null;
    const [tag, attributes, ...children] = node as unknown[];
    const svg = typeof tag === 'string' && svgTags.indexOf(tag) >= 0 && (inSvg || tag === 'svg');
    if (!svg && (inSvg || typeof tag !== 'string' || htmlTags.indexOf(tag) < 0)) return null;
    if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) return null;
    const element = svg ? doc.createElementNS(svgNs, tag as string) : doc.createElement(tag as string);
    for (const name of Object.keys(attributes)) {
      const value = (attributes as Record<string, unknown>)[name];
      if (
        typeof value !== 'string' ||
        brokenText.test(value) ||
        !allowedAttribute(tag as string, attributes as Record<string, unknown>, name, value, rule)
      )
        return null;
      element.setAttribute(name, value);
    }
    for (const child of children) {
      const built = build(child, depth + 1, svg);
      if (!built) return null;
      element.appendChild(built);
    }
    return element;
  };
  if (!Array.isArray(nodes)) return null;
  const fragment = doc.createDocumentFragment();
  for (const node of nodes) {
    const built = build(node, 0, false);
    if (!built) return null;
    fragment.appendChild(built);
  }
  return fragment;
}
