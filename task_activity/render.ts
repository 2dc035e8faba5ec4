import { discSymbols } from './icons.ts';
import type { TimelineEntry } from './timeline.ts';

const svgNs = 'http://www.w3.org/2000/svg';

/** An element with classes and text; data only ever reaches the page through `textContent`. */
export function element(tag: string, className = '', text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function symbolIcon(id: string, className = ''): SVGSVGElement {
  const svg = document.createElementNS(svgNs, 'svg');
  if (className) svg.setAttribute('class', className);
  const use = document.createElementNS(svgNs, 'use');
  use.setAttribute('href', `#${id}`);
  svg.append(use);
  return svg;
}

export function entryItem(entry: TimelineEntry): HTMLElement {
  const item = element('li', entry.action);
  // The icon's circle is the picture's own box: one element less for each of thousands of entries.
  const icon = symbolIcon(entry.icon, entry.action === 'cancel' ? 'ta-icon icon-ac-cancel' : discSymbols.has(entry.icon) ? 'ta-icon disc' : 'ta-icon');
  const summary = element('div', 'ta-summary');
  summary.append(element('span', 'creator', entry.creator));
  for (const part of entry.parts) summary.append(part.emphasis ? element('em', '', part.text) : element('span', 'text-secondary', part.text));
  summary.append(element('span', 'time text-info', entry.time));
  const info = element('div', 'ta-info');
  info.append(summary);
  if (entry.detail) info.append(element('div', 'ta-detail text-secondary', entry.detail));
  item.append(icon, info);
  return item;
}

/** A date section: its heading above the list its entries go into. */
export function sectionBlock(heading: string): { block: HTMLElement; entries: HTMLElement } {
  const block = element('div', 't-section');
  const entries = element('ul');
  block.append(element('div', 't-section-date text-secondary', heading), entries);
  return { block, entries };
}

/** A plain line with an action after it, for failures. */
export function messageLine(text: string, action?: { label: string; run: () => void }): HTMLElement {
  const line = element('p', 't-message text-secondary', text);
  if (action) {
    // A real button, so that the keyboard reaches it and Enter or Space runs it.
    const button = element('button', 'action-btn', action.label);
    button.setAttribute('type', 'button');
    button.addEventListener('click', action.run);
    line.append(' ', button);
  }
  return line;
}
