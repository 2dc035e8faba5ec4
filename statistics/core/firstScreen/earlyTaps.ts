import { screenCardIds } from './screenTree.ts';

/** A control of the stored screen, by what names it on the live screen too. */
interface TappedControl {
  /** The card it sits in (`data-card`), or null outside the cards. */
  card: string | null;
  className: string;
  /** Its place among the controls of that class in that card (the badges). */
  index: number;
}

const controls = 'button, [role="button"]';

function controlsLike(scope: ParentNode, className: string): Element[] {
  return Array.prototype.filter.call(
    scope.querySelectorAll(controls),
    (control: Element) => control.getAttribute('class') === className,
  ) as Element[];
}

const cardOf = (root: Element, card: string | null): ParentNode | null =>
  card === null
    ? root
    : screenCardIds.indexOf(card) >= 0
      ? root.querySelector(`.cardWrapper[data-card="${card}"]`)
      : null;

function tappedControl(root: Element, control: Element): TappedControl {
  const wrapper = control.closest('[data-card]');
  const card = wrapper && root.contains(wrapper) ? wrapper.getAttribute('data-card') : null;
  const className = control.getAttribute('class') ?? '';
  return { card, className, index: controlsLike(cardOf(root, card) ?? root, className).indexOf(control) };
}

/**
 * Taps on the stored screen before the page's scripts have taken it over: back leaves at once
 * (`leave`); the first other control tapped is remembered, to be tapped once on the live screen.
 * Returns the take-over's part: it stops listening (the take-over keeps the stored elements, so a
 * tap released after it reaches the page's own handler) and gives what replays the remembered tap.
 */
export function listenForEarlyTaps(root: Element, leave: () => void): () => () => void {
  let remembered: TappedControl | null = null;
  let left = false;
  const tapped = (event: Event) => {
    const control = (event.target as Element).closest(controls);
    if (!control || !root.contains(control)) return;
    if (control.classList.contains('navigationBack')) {
      if (!left) leave();
      left = true;
    } else if (!remembered && !left) remembered = tappedControl(root, control);
  };
  root.addEventListener('click', tapped);
  return () => {
    root.removeEventListener('click', tapped);
    const tap = remembered;
    return () => {
      const scope = tap && cardOf(root, tap.card);
      const live = scope && controlsLike(scope, tap.className)[tap.index];
      if (live instanceof HTMLElement) live.click();
    };
  };
}
