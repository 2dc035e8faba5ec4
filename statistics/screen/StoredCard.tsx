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

/** A tap (where it fell) or an activating key, held until the card is live. */
type HeldInput = { target: EventTarget | null } & ({ x: number; y: number } | { key: string });

// What a stored button answers to: the keys that press a live card's title row.
const activatingKeys = ['Enter', ' '];

/**
 * A card of the stored first screen. The screen's take-over leaves its elements alone; its own
 * render takes them over later, in a task of its own, element by element as the screen's does
 * (the card is a render of its own inside its wrapper from then on). A tap or an Enter or Space
 * on it before that brings its turn at once and is handed to the element it fell on.
 */
export function StoredCard({ id, card, takeOverNow }: StoredCardProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const store = useContext(StatisticsStoreContext);
  const [content] = useState(() => takeStoredCardContent(document, id));
  const live = useRef(false);
  const heldInput = useRef<HeldInput | undefined>(undefined);

  // Back before the frame that follows the take-over's render.
  useLayoutEffect(() => {
    if (content && wrapper.current) wrapper.current.appendChild(content);
  }, [content]);

  useLayoutEffect(() => {
    const element = wrapper.current;
    if (!element || !card) return;
    render(<StatisticsStoreContext.Provider value={store}>{card}</StatisticsStoreContext.Provider>, element);
    live.current = true;
    const input = heldInput.current;
    heldInput.current = undefined;
    if (input) handOn(input);
  }, [card, store]);

  useLayoutEffect(
    () => () => {
      if (live.current && wrapper.current) render(null, wrapper.current);
    },
    [],
  );

  const hold = (input: HeldInput) => {
    if (live.current) return;
    heldInput.current = input;
    takeOverNow();
  };
  const heldTap = (event: MouseEvent) => hold({ target: event.target, x: event.clientX, y: event.clientY });
  const heldKey = (event: KeyboardEvent) => {
    if (live.current || activatingKeys.indexOf(event.key) < 0) return;
    // Space would scroll the page, as the live row prevents too.
    event.preventDefault();
    hold({ target: event.target, key: event.key });
  };
  return <div className="cardWrapper" data-card={id} ref={wrapper} onClick={heldTap} onKeyDown={heldKey} />;
}

/** The input again, on the element it fell on (or the one now at its place), live by now. */
function handOn(input: HeldInput) {
  const connected = input.target instanceof Element && input.target.isConnected ? input.target : null;
  if ('key' in input) {
    connected?.dispatchEvent(new KeyboardEvent('keydown', { key: input.key, bubbles: true, cancelable: true }));
    return;
  }
  const { x, y } = input;
  (connected ?? document.elementFromPoint(x, y))?.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window }),
  );
}
