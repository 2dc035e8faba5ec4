import type { init } from 'echarts/core';

export type ChartInit = typeof init;

let engine: Promise<ChartInit> | undefined;

/**
 * The chart library, loaded on first use: the cached cards paint without waiting for it, and
 * their chart areas keep their height meanwhile. It arrives as three scripts run one after the
 * other (the renderer, the library's core, the pieces the chart draws with): old engines took the
 * whole library as one task of over 100 ms.
 */
export function loadChartEngine(): Promise<ChartInit> {
  engine ??= import('./echartsRenderer.ts')
    .then(() => import('./echartsCore.ts'))
    .then(() => import('./echartsPieces.ts'))
    .then((pieces) => pieces.init);
  return engine;
}
