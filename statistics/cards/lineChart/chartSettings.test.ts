/*
 * Checks what a tap on the chart shows: where the tooltip stands and which text it carries, along
 * with the palette the settings are built from. The texts come from one small settings object
 * whose three entries cover a value, an empty entry and a zero.
 */
import { describe, expect, it } from 'vitest';
import { chartPalette } from '../../core/chartPalette.ts';
import { tooltipText, type ChartSettings } from './chartSettings.ts';
import { tooltipPosition } from '../../core/tooltipPlacement.ts';

describe('tooltip position', () => {
  it.each([
    { name: 'centred over a middle category', index: 3, width: 40, expected: [155, 16.7] },
    { name: 'a wide tooltip on the first category starts at the left edge', index: 0, width: 120, expected: [0, 16.7] },
    { name: 'a wide tooltip on the last category ends at the right edge', index: 6, width: 120, expected: [230, 16.7] },
    { name: 'a tap without an index counts as slot 0', index: undefined, width: 20, expected: [0, 16.7] },
  ])('$name', ({ index, width, expected }) => {
    // Seven slots of 50 px: category 3 is centred at 175, so a tooltip 40 px wide starts at 155.
    // At the edges the tooltip is held between 0 and 350 - 120 = 230.
    const [x, y] = tooltipPosition(350, 167, 7, index, width);
    expect(x).toBeCloseTo(expected[0]);
    expect(y).toBeCloseTo(expected[1]);
  });
});

describe('tooltip text', () => {
  // Builds fresh settings for each call; without an argument the formatter is undefined and the
  // plain value is used.
  const settings = (tooltipFormatter?: ChartSettings['tooltipFormatter']): ChartSettings => ({
    data: { xData: ['a', 'b', 'c'], yData: [42, null, 0] },
    palette: chartPalette(false, '#4772fa'),
    scale: { min: 0, max: 60, interval: 12 },
    isEmpty: false,
    hasAnimation: false,
    tooltipFormatter,
  });

  it('is the value, nothing for an empty value, or what the formatter makes of the tapped point', () => {
    // A zero must read '0': only null and undefined give an empty text, so a plain truthiness test
    // would break this.
    expect([0, 1, 2].map((i) => tooltipText(settings(), i))).toEqual(['42', '', '0']);
    const formatted = settings(({ value, dataIndex }) => `${dataIndex}: ${String(value)}`);
    // A formatter is asked for empty entries too and receives the null itself, so every formatter
    // has to cope with it.
    expect([0, 1].map((i) => tooltipText(formatted, i))).toEqual(['0: 42', '1: null']);
    // An all-zero chart shows its no-data panel and no points: a tap there tells of none.
    expect(tooltipText({ ...formatted, isEmpty: true }, 0)).toBe('');
  });
});

describe('palette', () => {
  it('dark theme changes only the entries it names', () => {
    const light = chartPalette(false, '#ff0000');
    const dark = chartPalette(true, '#ff0000');
    // The light palette is spread first, so a dark entry that differs without being named here
    // fails the test.
    expect(dark).toEqual({
      ...light,
      label: 'rgba(255,255,255,0.2)',
      areaBottom: '#1a1a1a',
      tooltipBackground: '#000000',
      bandTop: '#191919',
      bandBottom: '#ffffff',
    });
    // These four entries take the accent colour as it is passed in.
    expect([light.line, light.point, light.tooltipText, light.areaTop]).toEqual([
      '#ff0000',
      '#ff0000',
      '#ff0000',
      '#ff0000',
    ]);
  });
});
