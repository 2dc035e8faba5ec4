/** Tap and vertical swipe detection for the guide page's touch screen. */

// A finger that travels less than this is a tap, not a swipe.
const swipeDistance = 30;

/** Calls `handler` for taps (clicks) on elements matching `selector` anywhere below `root`. */
export function onTap(
  root: ParentNode & EventTarget,
  selector: string,
  handler: (event: Event, target: Element) => void,
): void {
  root.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest(selector) : null;
    if (target) handler(event, target);
  });
}

export interface SwipeHandlers {
  up(): void;
  down(): void;
}

/** The direction of a finished drag, or null when it was a tap or mostly sideways. */
function verticalSwipe(dx: number, dy: number): keyof SwipeHandlers | null {
  if (Math.abs(dy) < swipeDistance || Math.abs(dy) < Math.abs(dx)) return null;
  return dy < 0 ? 'up' : 'down';
}

/**
 * Reports a mostly vertical swipe on `el` when the finger lifts, to the handlers that `begin`
 * made when it touched down: they can judge by how things stood before the gesture scrolled
 * anything. Touch events, not pointer events: a page that scrolls natively cancels the pointer,
 * while touchend still arrives.
 */
export function onVerticalSwipe(el: EventTarget, begin: () => SwipeHandlers): void {
  let start: { x: number; y: number; handlers: SwipeHandlers } | undefined;
  el.addEventListener(
    'touchstart',
    (event) => {
      const { touches } = event as TouchEvent;
      start = touches.length === 1 ? { x: touches[0].clientX, y: touches[0].clientY, handlers: begin() } : undefined;
    },
    { passive: true },
  );
  el.addEventListener('touchend', (event) => {
    const touch = (event as TouchEvent).changedTouches[0];
    if (!start || !touch) return;
    const direction = verticalSwipe(touch.clientX - start.x, touch.clientY - start.y);
    const { handlers } = start;
    start = undefined;
    if (direction) handlers[direction]();
  });
  el.addEventListener('touchcancel', () => (start = undefined));
}
