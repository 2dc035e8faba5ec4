/**
 * Derives a trend chart's colours from two inputs: the accent passes through unchanged, while the
 * dark flag picks one of two fixed values for each remaining field.
 */
export interface ChartPalette {
  label: string;
  line: string;
  point: string;
  areaTop: string;
  areaBottom: string;
  tooltipBackground: string;
  tooltipText: string;
  /**
   * The two band ends swap between themes: #191919 is on top in dark, #ffffff in light.
   */
  bandTop: string;
  bandBottom: string;
}

/** Colours of a trend chart for the theme and the accent colour. */
export function chartPalette(isDark: boolean, accent: string): ChartPalette {
  return {
    label: isDark ? 'rgba(255,255,255,0.2)' : 'rgba(25,25,25,0.2)',
    line: accent,
    point: accent,
    areaTop: accent,
    areaBottom: isDark ? '#1a1a1a' : '#ffffff',
    tooltipBackground: isDark ? '#000000' : '#ffffff',
    tooltipText: accent,
    bandTop: isDark ? '#191919' : '#ffffff',
    bandBottom: isDark ? '#ffffff' : '#191919',
  };
}
