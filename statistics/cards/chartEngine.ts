import type { init } from 'echarts/core';

export type ChartInit = typeof init;

let engine: Promise<ChartInit> | undefined;

/**
 * The chart library, loaded on first use: the cached cards paint without waiting for it, and
 * their chart areas keep their height meanwhile.
 */
export function loadChartEngine(): Promise<ChartInit> {
  engine ??= import('./echartsPieces.ts').then((pieces) => pieces.init);
  return engine;
}
