// The trend charts the look guard draws: each card's kind of chart, the views of the focus card,
// a line broken at an empty value, a lone value and an open tooltip.
import type { ChartData } from '../../statistics/core/chartData.ts';

export interface LineChartCase {
  data: ChartData;
  hasAnimation: boolean;
  maxYGrid: boolean;
  /** A category tapped once the chart is drawn. */
  tap?: number;
}

const dayLabels = ['27th', '28th', '29th', '30th', '31st', '1st', 'Today'];
const weekdays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthMinutes = [35, 60, 0, 120, 95, 20, 45, 80, 150, 60, 0, 30, 75, 110, 40, 65, 90, 25, 55, 130];
const focus = { hasAnimation: true, maxYGrid: false };
const card = { hasAnimation: false, maxYGrid: true };

export const lineChartCases = {
  score: { ...card, data: { xData: dayLabels, yData: [1210, 1236, 1236, 1260, 1302, 1318, 1345] } },
  tasks: { ...card, data: { xData: dayLabels, yData: [3, 5, 2, 8, 4, 0, 6] } },
  focusWeek: { ...focus, data: { xData: weekdays, yData: [30, 0, 90, 45, null, null, null] } },
  focusMonth: {
    ...focus,
    data: {
      xData: Array.from({ length: 31 }, (_, i) => String(i + 1)),
      yData: Array.from({ length: 31 }, (_, i) => monthMinutes[i] ?? null),
    },
  },
  focusYear: {
    ...focus,
    data: { xData: months, yData: [1300, 2450, 900, 3100, 1750, ...months.slice(5).map(() => null)] },
  },
  gap: { ...card, data: { xData: dayLabels, yData: [10, 20, null, 30, 25, null, 15] } },
  lone: { ...focus, data: { xData: weekdays, yData: [null, null, null, 40, null, null, null] } },
  tapped: { ...card, tap: 3, data: { xData: dayLabels, yData: [3, 5, 2, 8, 4, 0, 6] } },
} satisfies Record<string, LineChartCase>;

export type LineChartCaseName = keyof typeof lineChartCases;

/** The chart's block on the page: a phone's card width and the chart's own height. */
export const lineChartBlock = { width: 358, height: 167 };
