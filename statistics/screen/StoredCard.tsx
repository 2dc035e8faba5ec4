import { render, type VNode } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { StatisticsStoreContext } from '../core/index.ts';
import { takeStoredCardContent } from './storedCards.ts';

interface StoredCardProps {
  id: string;
  /** The live card once its turn has come; until then the stored elements stay as they are. */
  card?: VNode;
  /** Asks for this card's turn at once. */
  takeOverNow: () => void;
}

interface HeldTap {
  target: EventTarget | null;
  x: number;
  y: number;
}

/**
 * A card of the stored first screen. The screen's take-over leaves its elements alone; its own
 * render takes them over later, in a task of its own, element by element as the screen's does
 * (the card is a render of its own inside its wrapper from then on). A tap on it before that
 * brings its turn at once and is handed to the element it fell on.
 */
export function StoredCard({ id, card, takeOverNow }: StoredCardProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const store = useContext(StatisticsStoreContext);
  const [content] = useState(() => takeStoredCardContent(document, id));
  const live = useRef(false);
  const heldTap = useRef<HeldTap | undefined>(undefined);

  // Back before the frame that follows the take-over's render.
  useLayoutEffect(() => {
    if (content && wrapper.current) wrapper.current.appendChild(content);
  }, [content]);

  useLayoutEffect(() => {
    const element = wrapper.current;
    if (!element || !card) return;
    render(<StatisticsStoreContext.Provider value={store}>{card}</StatisticsStoreContext.Provider>, element);
    live.current = true;
    const tap = heldTap.current;
    heldTap.current = undefined;
    if (tap) handOn(tap);
  }, [card, store]);

  useLayoutEffect(
    () => () => {
      if (live.current && wrapper.current) render(null, wrapper.current);
    },
    [],
  );

  const held = (event: MouseEvent) => {
    if (live.current) return;
    heldTap.current = { target: event.target, x: event.clientX, y: event.clientY };
    takeOverNow();
  };
  return <div className="cardWrapper" data-card={id} ref={wrapper} onClick={held} />;
}

/** The tap again, on the element it fell on (or the one now at its place), live by now. */
function handOn({ target, x, y }: HeldTap) {
  const element = target instanceof Element && target.isConnected ? target : document.elementFromPoint(x, y);
  element?.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window }),
  );
}
