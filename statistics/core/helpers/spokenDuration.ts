import { countedText, translate } from '../../localization/index.ts';
import { splitMinutes } from './durations.ts';

/**
 * Minutes as a screen reader should say them, in words of the page's language ("25 hours 10
 * minutes" for what shows as 25h10m); a zero part is left out, no time at all is "0 minutes".
 */
export function spokenDuration(minutes: number): string {
  const { hours, minutes: rest } = splitMinutes(minutes);
  const hourText = countedText('duration_hours', hours);
  const minuteText = countedText('duration_minutes', rest);
  if (hours === 0) return minuteText;
  if (rest === 0) return hourText;
  return translate('duration_hours_minutes', { s: hourText, s1: minuteText });
}
