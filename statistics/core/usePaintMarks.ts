import { useCallback, useEffect, useRef } from 'react';
import { isChartEngineLoaded } from '../cards/chartEngine.ts';
import { markNextFrame, markOnce } from '../cards/paintMarks.ts';
import type { FiguresSource } from './useStatisticsLoad.ts';

const chartsOnScreen = 2;
const chartMark: Partial<Record<FiguresSource, string>> = { cache: 'charts-cached', fresh: 'fresh-figures' };

/**
 * Marks for the bench: the first frame with cached cards, the cached lines drawn, and the fresh
 * figures drawn. Returns what the screen's charts call when they have drawn.
 */
export function usePaintMarks(source: FiguresSource) {
  const drawn = useRef(0);
  useEffect(() => {
    drawn.current = 0;
    if (source === 'cache') markNextFrame('cards-cached');
    // Charts already drawn keep their instance for equal figures and draw nothing new.
    if (source === 'fresh' && isChartEngineLoaded()) markNextFrame('fresh-figures');
  }, [source]);
  return useCallback(() => {
    const mark = chartMark[source];
    drawn.current += 1;
    if (mark && drawn.current >= chartsOnScreen) markOnce(mark);
  }, [source]);
}
