import { useEffect, useState } from 'preact/hooks';

// The cards a phone shows before scrolling: badges, achievement score, completed tasks.
export const firstScreenCards = 3;

const allCards = Number.POSITIVE_INFINITY;

/**
 * The first render takes the first screen's cards only; the others come one a task once that
 * frame is on screen: an old engine compiles each component on its first render, and the whole
 * screen at once was one long task before the first paint (the rest at once, one after it).
 * Once all have come, a card that a feature switch adds shows in the render that adds it.
 */
export function useFirstScreenFirst<T>(cards: T[]): T[] {
  const [shown, show] = useState(firstScreenCards);
  const total = cards.length;
  useEffect(() => {
    if (shown === allCards) return;
    // A task of its own, after the one that runs this render's effects.
    const timer = setTimeout(() => show(shown + 1 >= total ? allCards : shown + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return cards.slice(0, shown);
}
