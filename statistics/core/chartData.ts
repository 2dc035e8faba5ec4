import { translate } from '../localization/index.ts';

/** One chart's categories: label i goes with value i; an empty value breaks the line there. */
export interface ChartData {
  xData: string[];
  yData: (number | null | undefined)[];
}

export const createChartData = (): ChartData => ({ xData: [], yData: [] });

const isEmptyValue = (value: unknown) => value === null || value === undefined;

/**
 * Text alternative of a chart for screen readers: each label with its figure in words of its unit
 * ("Mo: 30 minutes"; a day of the month alone, "1 30 minutes", would run into its figure),
 * `noValue` where the line has no point.
 */
export function chartDescription(
  { xData, yData }: ChartData,
  valueText: (value: number) => string,
  noValue: string,
): string {
  return xData
    .map((label, index) => {
      const value = yData[index];
      return translate('chart_entry', { s: label, s1: isEmptyValue(value) ? noValue : valueText(value as number) });
    })
    .join(', ');
}
