import { discSymbols } from './icons.ts';
import type { TimelineEntry, TimelineSection } from './timeline.ts';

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

function entryItem(entry: TimelineEntry): HTMLElement {
  const item = element('li', entry.action);
  const icon = element('span', 'ta-icon');
  icon.append(symbolIcon(entry.icon, entry.action === 'cancel' ? 'icon-ac-cancel' : discSymbols.has(entry.icon) ? 'disc' : ''));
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

/** The date sections with their entries. */
export function timelineList(sections: TimelineSection[]): HTMLElement {
  const list = element('div', 't-list');
  for (const section of sections) {
    const block = element('div', 't-section');
    const entries = element('ul');
    entries.append(...section.entries.map(entryItem));
    block.append(element('div', 't-section-date text-secondary', section.heading), entries);
    list.append(block);
  }
  return list;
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
