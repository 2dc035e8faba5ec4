import type { init } from 'echarts/core';

export type ChartInit = typeof init;

let engine: Promise<ChartInit> | undefined;

/**
 * The chart library, loaded on first use: the cached cards paint without waiting for it, and
 * their chart areas keep their height meanwhile. Its renderer comes first, as a script of its
 * own: old engines took the whole library as one task of over 100 ms.
 */
export function loadChartEngine(): Promise<ChartInit> {
  engine ??= import('./echartsRenderer.ts').then(() => import('./echartsPieces.ts')).then((pieces) => pieces.init);
  return engine;
}
