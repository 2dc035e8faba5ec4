export type SwipeDirection = 'left' | 'right';

/** Horizontal travel, in pixels, from which a drag counts as a swipe. */
const minDistance = 30;

/** The direction of a finished drag, or null when it was a tap or mostly vertical. */
function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < minDistance || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

/**
 * Calls `onSwipe` for each sideways swipe over the element, by finger (touch events, which older
 * web views have without pointer events, and pointer events) or by mouse and pen (pointer events).
 * Returns the detach.
 */
export function listenForSwipes(element: EventTarget, onSwipe: (direction: SwipeDirection) => void): () => void {
  let start: { x: number; y: number } | null = null;
  const begin = (x: number, y: number) => {
    start = { x, y };
  };
  const end = (x: number, y: number) => {
    if (!start) return;
    const direction = swipeDirection(x - start.x, y - start.y);
    start = null;
    if (direction) onSwipe(direction);
  };
  const listeners: [string, (event: Event) => void][] = [
    [
      'touchstart',
      (event) => {
        const touch = (event as TouchEvent).touches[0];
        if (touch) begin(touch.clientX, touch.clientY);
      },
    ],
    [
      'touchend',
      (event) => {
        const touch = (event as TouchEvent).changedTouches[0];
        if (touch) end(touch.clientX, touch.clientY);
      },
    ],
    [
      'touchcancel',
      () => {
        start = null;
      },
    ],
    // A finger raises both kinds, and some engines drop one of its ends (Chromium 69 and 80 may send
    // pointerup without touchend): the first end counts, the second finds no start. A finger's
    // pointercancel only means the engine pans; its touchend still comes.
    [
      'pointerdown',
      (event) => {
        const p = event as PointerEvent;
        begin(p.clientX, p.clientY);
      },
    ],
    [
      'pointerup',
      (event) => {
        const p = event as PointerEvent;
        end(p.clientX, p.clientY);
      },
    ],
    [
      'pointercancel',
      (event) => {
        if ((event as PointerEvent).pointerType !== 'touch') start = null;
      },
    ],
  ];
  for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}
