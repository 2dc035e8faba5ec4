import type { ChartPalette } from '../chartPalette.ts';

/**
 * What a stored chart picture carries for a tap before the take-over: each category's tooltip
 * text as the live chart shows it (`data-tips`, a JSON list) and the tooltip's colours
 * (`data-tip-colors`, its text's and its background's, as a canvas gives colours back). The
 * start script then draws that tooltip without the figures, the palette or the messages.
 */
export const tipsAttribute = 'data-tips';
export const tipColorsAttribute = 'data-tip-colors';

// A month's days are the most categories a chart has; a tooltip is a few words.
const limits = { categories: 31, text: 64 };
const canvasColour = '(#[0-9a-f]{6}|rgba\\((\\d{1,3}, ){3}(0|1|0?\\.\\d{1,20})\\))';
const tipColors = new RegExp(`^${canvasColour} ${canvasColour}$`);

/** The tooltip texts of a stored picture's attribute, or null when it holds anything else. */
export function storedTips(value: string | null): string[] | null {
  let tips: unknown;
  try {
    tips = JSON.parse(value ?? '');
  } catch {
    return null;
  }
  return Array.isArray(tips) &&
    tips.length <= limits.categories &&
    tips.every((tip) => typeof tip === 'string' && tip.length <= limits.text)
    ? (tips as string[])
    : null;
}

/** The tooltip's colours of a stored picture's attribute, or null when it holds anything else. */
export function storedTipColors(value: string | null): Pick<ChartPalette, 'tooltipText' | 'tooltipBackground'> | null {
  if (value === null || !tipColors.test(value)) return null;
  const [tooltipText, tooltipBackground] = value.split(/ (?=[#r])/);
  return { tooltipText, tooltipBackground };
}
