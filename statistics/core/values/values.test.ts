/*
 * Tables of accepted and refused inputs for the value readers, taken through their index as the
 * rest of the page does. A refused value comes back as undefined, never as 0, false or an empty
 * object, so that callers can put their own default in its place.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOfDayKey,
  dayKeyEntries,
  isRecord,
  largestFigure,
  readBoolean,
  readDayKey,
  readFigure,
  readNumber,
  readRecord,
} from './index.ts';

describe('readNumber', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    [0, 0],
    ['2', 2],
    ['+2', 2],
    ['-2.25', -2.25],
    ['007', 7],
    ['1.', 1],
    ['.5', 0.5],
    ['5075917', 5075917],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Many of these would slip through a bare `Number()`: '', null, false and [] give 0, true gives
  // 1, [2] gives 2 and '1e3' gives 1000. The 400 nines do match the decimal pattern but overflow
  // to Infinity, which the finite check then refuses.
  it.each([
    '',
    ' 2',
    '2 ',
    '1e3',
    '0x10',
    '1.2.3',
    '1,5',
    '+',
    '-',
    '.',
    'NaN',
    'Infinity',
    '٣',
    '2px',
    NaN,
    Infinity,
    -Infinity,
    null,
    undefined,
    true,
    false,
    [],
    [2],
    {},
    new Date(0),
    '9'.repeat(400),
  ])('reads %j as absent', (value) => {
    expect(readNumber(value)).toBeUndefined();
  });
});

describe('readFigure', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [90, 90],
    ['90', 90],
    [2.5, 2.5],
    [largestFigure, largestFigure],
    [String(largestFigure), largestFigure],
  ])('reads %j as %j', (value, expected) => {
    expect(readFigure(value)).toBe(expected);
  });

  // `largestFigure + 2` rounds to 9007199254740992, one past the limit; adding 2 therefore still
  // lands outside the range.
  it.each([-1, '-150', -0.5, largestFigure + 2, 1e21, '16666666666666666000', '', 'x', null])(
    'reads %j as absent',
    (value) => {
      expect(readFigure(value)).toBeUndefined();
    },
  );
});

describe('readBoolean', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('reads %j as %j', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it.each(['TRUE', 'False', '1', '0', 1, 0, '', 'yes', null, undefined, {}])('reads %j as absent', (value) => {
    expect(readBoolean(value)).toBeUndefined();
  });
});

describe('readDayKey', () => {
  // 2000 is a leap year because 400 divides it; the last two keys are the ends of the accepted
  // range.
  it.each(['20240116', '20240229', '20000229', '19991231', '00010101', '99991231'])('takes %j', (key) => {
    expect(readDayKey(key)).toBe(key);
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February. Full-width digits fail
  // because `\d` matches ASCII digits alone, and the number 20240116 fails because a key must be
  // text.
  it.each([
    'MONDAY',
    '2024-01-16',
    '2024-01-16T00:00+08:00',
    '20240230',
    '20230229',
    '19000229',
    '20241301',
    '20240001',
    '20240100',
    '00000101',
    '2024011',
    '202401160',
    ' 20240116',
    '２０２４０１１６',
    20240116,
    null,
    undefined,
  ])('refuses %j', (key) => {
    expect(readDayKey(key)).toBeUndefined();
  });

  it('gives the local day of a key, years below 100 included', () => {
    const date = dateOfDayKey('20240116')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 0, 16, 0]);
    // Passed straight to the Date constructor, 45 would become 1945; the year is set afterwards,
    // on a date built in leap year 2000 so that 29 February survives until then.
    expect(dateOfDayKey('00450310')!.getFullYear()).toBe(45);
    expect(dateOfDayKey('MONDAY')).toBeUndefined();
  });

  it('lists a series in day order without the keys that are no day keys', () => {
    expect(dayKeyEntries({ 20240117: 2, MONDAY: 9, '2024-01-16T00:00+08:00': 8, 20240116: 1 })).toEqual([
      ['20240116', 1],
      ['20240117', 2],
    ]);
    // A list is refused as a whole, even when its items are day keys.
    expect(dayKeyEntries(['20240116'])).toEqual([]);
    expect(dayKeyEntries(null)).toEqual([]);
  });
});

describe('readRecord', () => {
  it('takes plain objects only', () => {
    const plain = { a: 1 };
    expect(readRecord(plain)).toBe(plain);
    expect(isRecord(JSON.parse('{}'))).toBe(true);
    // An object without a prototype counts as plain; Date and Map below have prototypes of their
    // own and do not.
    expect(isRecord(Object.create(null))).toBe(true);
    for (const value of [null, undefined, [], [1], 'x', 3, true, new Date(0), new Map()])
      expect(readRecord(value)).toBeUndefined();
  });
});
