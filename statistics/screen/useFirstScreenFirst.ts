import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';

// The cards a phone shows before scrolling: badges, achievement score, completed tasks.
export const firstScreenCards = 3;

const allTurns = Number.POSITIVE_INFINITY;
// How long the first turn waits for a frame at most.
const frameWaitMs = 35;

export interface CardTurns {
  /** How many of the stored first screen's cards are live (taken over in the screen's order). */
  storedLive: number;
  /** How many cards the screen shows. */
  shown: number;
  /** Brings the turn of stored card `index` (and of those before it) at once. */
  takeOverNow: (index: number) => void;
}

/**
 * The cards' turns, one a task after the first render: an old engine compiles
 * each component on its first render, and a whole screen at once was a long task. First the
 * stored first screen's `stored` cards are taken over one by one (the first render leaves their
 * elements as the start script put them), then the cards after the first screen come one by
 * one. Once every turn has come, a card that a feature switch adds shows in the render that adds it.
 */
export function useFirstScreenFirst(
  stored: number,
  countCards: () => number,
  prepare: (turn: number) => void,
): CardTurns {
  const [turn, setTurn] = useState(0);
  // The cards after the first screen are counted (and so built) once the stored cards are live.
  const total = turn !== allTurns && turn < stored ? firstScreenCards : countCards();
  const latest = useRef({ countCards, prepare });
  latest.current = { countCards, prepare };
  // The first turn waits for the first render's frame (a first visit paints its first screen
  // before anything more is built); the others are scheduled as their render ends, not after a
  // frame each: their tasks are short, and the browser paints between them as it sees fit.
  useLayoutEffect(() => {
    if (turn === allTurns) return;
    let timer = 0;
    let frame = 0;
    // Tasks of their own: first what the turn's render will show is built, then it is rendered.
    const take = () => {
      timer = window.setTimeout(() => {
        latest.current.prepare(turn);
        timer = window.setTimeout(() => {
          const next = turn + 1;
          const last = next >= stored && next >= stored + latest.current.countCards() - firstScreenCards;
          setTurn(last ? allTurns : next);
        }, 0);
      }, 0);
    };
    if (turn === 0) {
      // A web view hidden at its start gives no frame: the turns then start soon all the same.
      const painted = () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        take();
      };
      frame = requestAnimationFrame(painted);
      timer = window.setTimeout(painted, frameWaitMs);
    } else take();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [turn, stored, total]);
  const takeOverNow = useCallback(
    (index: number) => setTurn((before) => (before === allTurns ? before : Math.max(before, index + 1))),
    [],
  );
  return {
    storedLive: Math.min(turn, stored),
    shown: turn === allTurns ? total : firstScreenCards + Math.max(0, turn - stored),
    takeOverNow,
  };
}
