import { formatDuration, spokenDuration } from '../../core/index.ts';
import { dayjs } from '../../localization/dateLibrary.ts';
import { asCaption, localeCode, getDateFormat, type LocaleCode } from '../../localization/index.ts';
import type { FocusViewType } from './focusTrendRecord.ts';

/** Hours and minutes with zero parts left out, "0m" for nothing. */
export const shortDuration = (minutes: number) => formatDuration(minutes, true, true);

/** Whole minutes: 59.9 minutes of average focus is not yet an hour. */
export const averageText = (average: number) => shortDuration(Math.floor(average));

/** The average as a screen reader says it. */
export const spokenAverage = (average: number) => spokenDuration(Math.floor(average));

/**
 * Tooltip of one category: the duration, after the day or month it stands for in month and year
 * views; a day or month still to come has no duration, so its date stands alone.
 */
export function focusTooltipText(viewType: FocusViewType, selectedDate: Date, value: unknown, index: number): string {
  const duration = typeof value === 'number' ? shortDuration(value) : '';
  const category = categoryName(viewType, selectedDate, index);
  if (category === null) return duration;
  const period = asCaption(category);
  return duration === '' ? period : `${period}${dateValueGap[localeCode()] ?? ', '}${duration}`;
}

// A comma after a Chinese or Japanese date reads as foreign there: a space sets the value apart.
const dateValueGap: Partial<Record<LocaleCode, string>> = { zh: ' ', tw: ' ', ja: ' ' };

function categoryName(viewType: FocusViewType, selectedDate: Date, index: number): string | null {
  if (viewType === 'month')
    return dayjs(selectedDate)
      .startOf('month')
      .add(index, 'day')
      .format(getDateFormat('MMMD') as string);
  if (viewType === 'year') return dayjs(selectedDate).startOf('year').add(index, 'month').format('MMM');
  return null;
}

/** The average text in pieces, so that the first "h" and the first "m" can be set smaller. */
export function unitPieces(text: string): { text: string; unit: boolean }[] {
  const pieces: { text: string; unit: boolean }[] = [];
  let rest = text;
  for (const unit of ['h', 'm']) {
    const at = rest.indexOf(unit);
    if (at < 0) continue;
    if (at > 0) pieces.push({ text: rest.slice(0, at), unit: false });
    pieces.push({ text: unit, unit: true });
    rest = rest.slice(at + 1);
  }
  if (rest) pieces.push({ text: rest, unit: false });
  return pieces;
}
