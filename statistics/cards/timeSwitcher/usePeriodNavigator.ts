import { useEffect, useMemo } from 'preact/hooks';
import {
  clampDate,
  isNextDisabled,
  isPrevDisabled,
  periodBounds,
  periodName,
  stepPeriod,
  type PeriodUnit,
} from './periodNavigator.ts';

export interface PeriodNavigator {
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  dateText: string;
  nextPeriod(): void;
  previousPeriod(): void;
}

/**
 * The pager's logic over a date that the caller owns, bounded by the end of the day of the caller's
 * clock: when the caller reads its clock again (past midnight), the upper bound moves with it.
 */
export function usePeriodNavigator(
  now: Date,
  date: Date,
  setDate: (date: Date) => void,
  unit: PeriodUnit,
): PeriodNavigator {
  const bounds = useMemo(() => periodBounds(now), [now]);
  useEffect(() => {
    const inside = clampDate(date, bounds);
    if (inside !== date) setDate(inside);
  }, [date, bounds, setDate]);
  return {
    isPrevDisabled: isPrevDisabled(date, unit, bounds),
    isNextDisabled: isNextDisabled(date, unit, bounds),
    dateText: periodName(date, unit, bounds.now),
    nextPeriod: () => setDate(stepPeriod(date, unit, 1, bounds)),
    previousPeriod: () => setDate(stepPeriod(date, unit, -1, bounds)),
  };
}
