/*
 * Checks that server date texts with a "+hhmm" offset become the right instant, and that other
 * forms give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDateTime } from './serverDateTime.ts';

describe('parseServerDateTime', () => {
  // At -0530, 23:15:59 on 29 February is 04:45:59 UTC on 1 March; the milliseconds are dropped.
  it.each([
    ['2024-03-01T08:30:00.000+0800', '2024-03-01T00:30:00.000Z'],
    ['2024-03-01T08:30:00+0000', '2024-03-01T08:30:00.000Z'],
    ['2024-02-29T23:15:59.999-0530', '2024-03-01T04:45:59.000Z'],
    ['2024-03-01T08:30:00 GMT+0800', '2024-03-01T00:30:00.000Z'],
  ])('%s is %s', (text, instant) => {
    expect(parseServerDateTime(text)?.toISOString()).toBe(instant);
  });

  it.each([
    '',
    null,
    undefined,
    '2024-03-01T08:30:00.000Z',
    '2024-03-01T08:30:00.000+08:00',
    '2024-03-01 08:30:00+0800',
    '20240301T083000+0800',
  ])('%j gives none', (text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });
});
