import { storedScreenAttribute } from '../core/firstScreen/shellFirstScreen.ts';

/**
 * The ids of the stored first screen's cards, in their order, while the root still holds that
 * screen (read before the take-over's render); none otherwise.
 */
export function storedCardIds(doc: Document, known: (id: string) => boolean): string[] {
  const wrappers = doc.querySelectorAll(`[${storedScreenAttribute}] .overview > .cardWrapper[data-card]`);
  const ids = Array.prototype.map.call(wrappers, (wrapper: Element) => wrapper.getAttribute('data-card')) as string[];
  return ids.filter((id, at) => known(id) && ids.indexOf(id) === at);
}

/**
 * Takes a stored card's elements out of its wrapper, so that the take-over's render finds the
 * wrapper empty and leaves what it held alone; they go back in before the frame.
 */
export function takeStoredCardContent(doc: Document, id: string): DocumentFragment | undefined {
  const wrapper = doc.querySelector(`[${storedScreenAttribute}] .overview > .cardWrapper[data-card="${id}"]`);
  if (!wrapper) return undefined;
  const content = doc.createDocumentFragment();
  while (wrapper.firstChild) content.appendChild(wrapper.firstChild);
  return content;
}
