import { discSymbols } from './icons.ts';
import type { TimelineEntry } from './timeline.ts';

/** An element with classes and text; data only ever reaches the page through `textContent`. */
export function element(tag: string, className = '', text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function entryItem(entry: TimelineEntry): HTMLElement {
  const item = element('li', entry.action);
  // One plain box draws the circle and its symbol: no picture of its own for each of thousands of entries.
  const icon = element(
    'span',
    `ta-icon ${entry.icon}${entry.action === 'cancel' ? ' icon-ac-cancel' : discSymbols.has(entry.icon) ? ' disc' : ''}`,
  );
  const summary = element('div', 'ta-summary');
  summary.append(element('span', 'creator', entry.creator));
  for (const part of entry.parts) {
    const node = part.emphasis ? element('em', '', part.text) : element('span', 'text-secondary', part.text);
    if (part.tight) node.classList.add('tight');
    summary.append(node);
  }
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
    // A full-width stop carries its own space.
    line.append(/[。！？]$/.test(text) ? '' : ' ', button);
  }
  return line;
}
