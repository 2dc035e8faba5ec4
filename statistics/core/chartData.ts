/** One chart's categories: label i goes with value i; an empty value breaks the line there. */
export interface ChartData {
  xData: string[];
  yData: (number | null | undefined)[];
}

export const createChartData = (): ChartData => ({ xData: [], yData: [] });

const isEmptyValue = (value: unknown) => value === null || value === undefined;

/** Text alternative of a chart for screen readers: each label with its figure. */
export function chartDescription({ xData, yData }: ChartData): string {
  return xData.map((label, index) => `${label} ${isEmptyValue(yData[index]) ? '-' : yData[index]}`).join(', ');
}
