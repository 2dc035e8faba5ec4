import { useEffect, useState } from 'react';
import { clampDate, isNextDisabled, isPrevDisabled, periodBounds, periodName, stepPeriod, type PeriodUnit } from './periodNavigator.ts';

export interface PeriodNavigator {
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  dateText: string;
  nextPeriod(): void;
  previousPeriod(): void;
}

/** The pager's logic over a date that the caller owns; now and the bounds stay as they were at first use. */
export function usePeriodNavigator(date: Date, setDate: (date: Date) => void, unit: PeriodUnit): PeriodNavigator {
  const [bounds] = useState(() => periodBounds(new Date()));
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
