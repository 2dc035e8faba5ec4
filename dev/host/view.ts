/** Small DOM helpers for the host page's plain markup. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

/** How a value arrived, for the log: texts in quotes, other values as JSON with their kind. */
export function describeValue(value: unknown): string {
  if (value === undefined) return '(nothing)';
  if (typeof value === 'string') return `text ${JSON.stringify(value)}`;
  if (typeof value === 'function') return 'function';
  return `${Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value === 'object' ? 'record' : typeof value} ${JSON.stringify(value)}`;
}

/** A list keeps this many lines. */
const listLimit = 200;

/** Appends a line to a list, newest at the top, keeping the list short. */
export function prepend(list: HTMLElement, item: HTMLElement) {
  list.prepend(item);
  while (list.children.length > listLimit) list.lastElementChild!.remove();
}
