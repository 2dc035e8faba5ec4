export type RoundingMode = 'floor' | 'round' | 'ceil' | '';

/** numerator ÷ denominator to `digits` decimals; "round" takes halves towards +∞. 0 for a zero denominator. */
export function divideRounded(
  numerator: number,
  denominator: number,
  mode: RoundingMode | string = '',
  digits = 0,
): number {
  if (denominator === 0) return 0;
  const scale = 10 ** digits;
  const q = (numerator * scale) / denominator;
  if (Number.isNaN(q)) return 0;
  switch (mode) {
    case 'floor':
      return Math.floor(q) / scale;
    case 'round':
      return Math.round(q) / scale;
    case 'ceil':
      return Math.ceil(q) / scale;
    default:
      return q / scale;
  }
}

/** A fractional value rounded to `digits` decimals as fixed-point notation rounds its exact float; whole values unchanged. */
export function trimDecimals(value: number, digits: number): number {
  if (!String(value).includes('.')) return value;
  return Number(value.toFixed(Math.min(Math.max(digits, 0), 100)));
}

/** part of whole in percent, at most 2 decimals: the share is rounded to 4 decimals first. */
export const percentOf = (part: number, whole: number): number =>
  trimDecimals(100 * divideRounded(part, whole, 'round', 4), 2);

/** Sum of all values over the count of values of 5 or more (a division by zero when there are none). */
export function averageOfActive(values: readonly number[]): number {
  let sum = 0;
  let active = 0;
  for (const value of values) {
    sum += value;
    if (value >= 5) active += 1;
  }
  return sum / active;
}
