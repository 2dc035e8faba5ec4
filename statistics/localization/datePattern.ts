/** A numeric date pattern in one comparable form: yyyy-m-d gives "YYYY/MM/DD", dd.mm.yy "DD/MM/YYYY". */
export function normalizeDatePattern(pattern?: string | null): string {
  if (!pattern) return '';
  return pattern
    .replace(/[.-]/g, '/')
    .replace(/\s/g, '')
    .toUpperCase()
    .replace(/Y+/g, 'YYYY')
    .replace(/M+/g, 'MM')
    .replace(/D+/g, 'DD');
}

/** The month stands before the day (an empty pattern, or one with a day and no month, counts as month-first). */
export function isMonthFirst(pattern?: string | null): boolean {
  const normalized = normalizeDatePattern(pattern);
  if (normalized === '') return true;
  const month = normalized.indexOf('MM');
  const day = normalized.indexOf('DD');
  if (day < 0) return false;
  return month < 0 || month < day;
}
