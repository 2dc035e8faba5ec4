import { useEffect, useState } from 'preact/hooks';

// The cards a phone shows before scrolling: badges, achievement score, completed tasks.
export const firstScreenCards = 3;

/**
 * The first render takes the first screen's cards only, the others come once that frame is on
 * screen: an old engine compiles each component on its first render, and the whole screen at once
 * was one long task before the first paint.
 */
export function useFirstScreenFirst<T>(cards: T[]): T[] {
  const [restShown, showRest] = useState(false);
  useEffect(() => {
    // A task of its own, after the one that runs the first render's effects.
    const timer = setTimeout(() => showRest(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return restShown ? cards : cards.slice(0, firstScreenCards);
}
