import { isCssColor } from './cssColor.ts';
import { divideRounded } from './numbers.ts';

/** Whole hours and the remaining minutes (the remainder keeps the sign, and any fraction, of `minutes`). */
export function splitMinutes(minutes: number): { hours: number; minutes: number } {
  const rest = minutes % 60;
  return { hours: divideRounded(minutes, 60, 'floor'), minutes: Number.isNaN(rest) ? 0 : rest };
}

/** "1h30m"; short drops zero parts ("1h", "30m", or "" for 0 unless zeroAsMinutes gives "0m"). */
export function formatDuration(minutes: number, short = false, zeroAsMinutes = false): string {
  const { hours, minutes: rest } = splitMinutes(minutes);
  if (!short) return `${hours}h${rest}m`;
  if (zeroAsMinutes && hours + rest === 0) return '0m';
  return (hours !== 0 ? `${hours}h` : '') + (rest !== 0 ? `${rest}m` : '');
}

/**
 * "1<span >h</span>30<span >m</span>", the unit letters coloured when a colour is given. Only a
 * colour value reaches the style attribute; anything else is dropped, so a host-given colour
 * cannot break out of the markup.
 */
export function formatDurationMarkup(minutes: number, colour?: string | null): string {
  const { hours, minutes: rest } = splitMinutes(minutes);
  const attribute = colour && isCssColor(colour) ? `style="color:${colour}"` : '';
  return `${hours}<span ${attribute}>h</span>${rest}<span ${attribute}>m</span>`;
}
