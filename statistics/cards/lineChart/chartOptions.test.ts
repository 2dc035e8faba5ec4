/*
 * Checks the settings object built for the chart library by reading it back, without rendering a
 * chart. The tooltip's position is tested as plain arithmetic; its formatter is taken out of the
 * finished settings and called the way the library would call it. The palette tests pin which
 * colours follow the accent and which ones the dark theme replaces.
 */
import { describe, expect, it } from 'vitest';
import { chartOptions, tooltipPosition } from './chartOptions.ts';
import { chartPalette } from './chartPalette.ts';

describe('tooltip position', () => {
  it.each([
    { name: 'centred over a middle category', index: 3, width: 40, expected: [155, 16.7] },
    { name: 'a wide tooltip on the first category starts at the left edge', index: 0, width: 120, expected: [0, 16.7] },
    { name: 'a wide tooltip on the last category ends at the right edge', index: 6, width: 120, expected: [230, 16.7] },
    { name: 'a tap without an index counts as slot 0', index: undefined, width: 20, expected: [0, 16.7] },
  ])('$name', ({ index, width, expected }) => {
    // A slot is 350 / 7 = 50 px, so category 3 has its middle at 175 and a 40 px tooltip starts at
    // 155. For the last category 325 - 60 = 265 is cut to 350 - 120 = 230. Without an index the
    // sum is negative and becomes 0. The top is a tenth of 167.
    const [x, y] = tooltipPosition(350, 167, 7, index, width);
    expect(x).toBeCloseTo(expected[0]);
    expect(y).toBeCloseTo(expected[1]);
  });
});

describe('chart settings', () => {
  // Shared by the tests below, which add their own data and empty flag, so a failure points at
  // what that test varies.
  const base = {
    palette: chartPalette(false, '#4772fa'),
    scale: { min: 0, max: 40, interval: 8 },
    hasAnimation: false,
    labelSlotWidth: () => 50,
  };
  const data = { xData: ['1st', '<b>2nd</b>'], yData: [3, 5] };
  // The library's option type is too loose to reach into, so these helpers cast to just the part
  // being read.
  const formatterOf = (options: ReturnType<typeof chartOptions>) =>
    (options as { tooltip: { formatter: (p: unknown) => string } }).tooltip.formatter;
  const seriesOf = (options: ReturnType<typeof chartOptions>) =>
    (options as { series: { data: unknown[] }[] }).series[0];

  it("the tooltip's shadow lies 1 pixel below it, not beside it", () => {
    const { tooltip } = chartOptions({ ...base, data, isEmpty: false }) as { tooltip: Record<string, unknown> };
    expect([tooltip.shadowOffsetX, tooltip.shadowOffsetY, tooltip.shadowBlur]).toEqual([0, 1, 5]);
  });

  it.each([
    { count: 7, interval: 0 },
    { count: 12, interval: 'auto' },
    { count: 31, interval: 'auto' },
  ])('$count categories: label interval $interval', ({ count, interval }) => {
    // Long labels show that the interval depends on the number of categories alone: up to seven
    // force every label, more leave the thinning to the library.
    const labels = Array.from({ length: count }, (_, i) => `Aujourd'hui ${i}`);
    const { xAxis } = chartOptions({
      ...base,
      data: { xData: labels, yData: labels.map(() => 1) },
      isEmpty: false,
    }) as { xAxis: { axisLabel: { interval?: unknown } } };
    // A missing interval is accepted as 'auto'.
    expect(xAxis.axisLabel.interval ?? 'auto').toBe(interval);
  });

  it("a single value is drawn as a ringed point of its own, not as the line's small dot", () => {
    const pointOf = (yData: (number | null)[]) => {
      const series = seriesOf(
        chartOptions({ ...base, data: { xData: yData.map(String), yData }, isEmpty: false }),
      ) as unknown as { symbolSize: number; itemStyle: Record<string, unknown> };
      // The small dot has no border width at all, which is read here as a ring of 0.
      return { size: series.symbolSize, ring: series.itemStyle.borderWidth ?? 0 };
    };
    expect(pointOf([40, null, null])).toEqual({ size: 12, ring: 3 });
    // A 0 is a value too: the count is then 2, so the point is no longer a lone one.
    expect(pointOf([40, 0, null])).toEqual({ size: 5, ring: 0 });
  });

  it('an empty chart draws no points but keeps its labels', () => {
    const options = chartOptions({ ...base, data, isEmpty: true });
    expect(seriesOf(options).data).toEqual([]);
    expect((options as { xAxis: { data: string[] } }).xAxis.data).toEqual(data.xData);
  });

  it('shows the value as text, or the formatter text, never as markup', () => {
    const plain = formatterOf(
      chartOptions({
        ...base,
        data: { xData: ['a'], yData: ['<img src=x onerror=alert(1)>' as unknown as number] },
        isEmpty: false,
      }),
    );
    // The formatter reads the value from the tapped point passed in, not from the data above, so
    // the markup has to be given here as well.
    expect(plain([{ value: '<img src=x onerror=alert(1)>', dataIndex: 0 }])).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(plain([{ value: 42, dataIndex: 0 }])).toBe('42');
    // A missing value must give an empty text, not the word "undefined".
    expect(plain([{ value: undefined, dataIndex: 0 }])).toBe('');
    const formatted = formatterOf(
      chartOptions({
        ...base,
        data,
        isEmpty: false,
        tooltipFormatter: ({ value, dataIndex }) => `${dataIndex}: ${value} & more`,
      }),
    );
    // Escaping comes after the custom formatter, so a formatter returns plain text and must not
    // escape it itself.
    expect(formatted([{ value: 5, dataIndex: 1 }])).toBe('1: 5 &amp; more');
  });
});

describe('palette', () => {
  it('dark theme changes only the entries it names', () => {
    const light = chartPalette(false, '#ff0000');
    const dark = chartPalette(true, '#ff0000');
    // Spreading the light palette first makes any further difference in the dark one fail the
    // comparison.
    expect(dark).toEqual({
      ...light,
      label: 'rgba(255,255,255,0.2)',
      areaBottom: '#1a1a1a',
      tooltipBackground: '#000000',
      bandTop: '#191919',
      bandBottom: '#ffffff',
    });
    expect([light.line, light.point, light.tooltipText, light.areaTop]).toEqual([
      '#ff0000',
      '#ff0000',
      '#ff0000',
      '#ff0000',
    ]);
  });
});
