import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import { markAfterNextPaint, markOnce } from '../core/paintMarks.ts';
import type { FiguresSource } from './useStatisticsLoad.ts';

const chartsOnScreen = 2;

/**
 * Marks for the bench: the first screen's cached cards painted, the cached lines drawn, and the
 * fresh figures drawn. Returns what the screen's charts call when they have drawn.
 *
 * Charts draw in tasks of their own, so the fresh figures may arrive before the cached lines are
 * drawn; the lines then drawn are the first ones either way, and fresh figures count as drawn
 * once both their cards and the lines are on screen.
 */
export function usePaintMarks(source: FiguresSource) {
  const startedFromCache = useRef(source === 'cache');
  const drawn = useRef(0);
  const freshShown = useRef(false);
  // Right after the commit, so that the mark follows the very frame that paints it.
  useLayoutEffect(() => {
    if (source === 'cache') markAfterNextPaint('cards-cached');
    if (source !== 'fresh') return;
    freshShown.current = true;
    // Charts already drawn keep their instance for equal figures and draw nothing new.
    if (drawn.current >= chartsOnScreen) markAfterNextPaint('fresh-figures');
  }, [source]);
  return useCallback(() => {
    drawn.current += 1;
    if (drawn.current < chartsOnScreen) return;
    if (startedFromCache.current) markOnce('charts-cached');
    if (freshShown.current) markOnce('fresh-figures');
  }, []);
}
