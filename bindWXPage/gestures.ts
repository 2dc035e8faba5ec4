/** Tap and vertical swipe detection for the guide page's touch screen. */

// A finger that travels less than this is a tap, not a swipe.
const swipeDistance = 30;

/** Calls `handler` for taps (clicks) on elements matching `selector` anywhere below `root`. */
export function onTap(root: ParentNode & EventTarget, selector: string, handler: (event: Event, target: Element) => void): void {
  root.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest(selector) : null;
    if (target) handler(event, target);
  });
}

export interface SwipeHandlers {
  up(): void;
  down(): void;
}

/**
 * Reports a mostly vertical swipe on `el` when the finger lifts. Touch events, not pointer
 * events: a page that scrolls natively cancels the pointer, while touchend still arrives.
 */
export function onVerticalSwipe(el: HTMLElement, handlers: SwipeHandlers): void {
  let start: { x: number; y: number } | undefined;
  el.addEventListener('touchstart', (event) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
  }, { passive: true });
  el.addEventListener('touchend', (event) => {
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    start = undefined;
    if (Math.abs(dy) < swipeDistance || Math.abs(dy) < Math.abs(dx)) return;
    if (dy < 0) handlers.up();
    else handlers.down();
  });
  el.addEventListener('touchcancel', () => (start = undefined));
}
