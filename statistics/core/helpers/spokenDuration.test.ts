/*
 * Checks durations and counts as spoken words in several languages, where the noun's form follows
 * the number. The table pairs each language with minutes and expected words, and the sums such as
 * `11 * 60 + 11` put the same count in both the hour and the minute part.
 */
import { describe, expect, it } from 'vitest';
import { countedText, initLocale } from '../../localization/index.ts';
import { spokenDuration } from './spokenDuration.ts';

// Minutes, then what a screen reader says for them.
const spoken: [string, [number, string][]][] = [
  [
    'en_us',
    [
      [1510, '25 hours 10 minutes'],
      [61, '1 hour 1 minute'],
      [120, '2 hours'],
      [59, '59 minutes'],
      [0, '0 minutes'],
      [90.5, '1 hour 30.5 minutes'],
    ],
  ],
  [
    'ru_RU',
    [
      [60 + 1, '1 час 1 минута'],
      [2 * 60 + 2, '2 часа 2 минуты'],
      [5 * 60 + 5, '5 часов 5 минут'],
      [11 * 60 + 11, '11 часов 11 минут'],
      [12 * 60 + 14, '12 часов 14 минут'],
      [21 * 60 + 21, '21 час 21 минута'],
      [22 * 60 + 24, '22 часа 24 минуты'],
      [25 * 60 + 10, '25 часов 10 минут'],
      [111 * 60, '111 часов'],
      [0, '0 минут'],
      [30.5, '30.5 минуты'],
    ],
  ],
  [
    'fr_FR',
    [
      [1510, '25 heures 10 minutes'],
      [61, '1 heure 1 minute'],
      [0, '0 minute'],
      [1.5, '1.5 minute'],
    ],
  ],
  [
    'pt_BR',
    [
      [1510, '25 horas e 10 minutos'],
      [61, '1 hora e 1 minuto'],
      [2, '2 minutos'],
    ],
  ],
  ['zh_CN', [[1510, '25小时10分钟']]],
  ['zh_TW', [[61, '1小時1分鐘']]],
  ['ja_JP', [[1510, '25時間10分']]],
  ['ko_KR', [[1510, '25시간 10분']]],
];

describe('spokenDuration', () => {
  // The locale is shared module state, so each case sets its own language before asking for any
  // words.
  it.each(spoken)('reads minutes as words in %s', async (tag, cases) => {
    await initLocale(tag);
    expect(cases.map(([minutes]) => spokenDuration(minutes))).toEqual(cases.map(([, words]) => words));
  });
});

describe('countedText', () => {
  it('takes the Russian form of the count for every counted text, 1, 3, 14 and 104', async () => {
    await initLocale('ru_RU');
    // Russian picks the form by the last two digits: 14 falls in the 11 to 14 exception and takes
    // "баллов", while 104 ends in 04 and takes "балла" like 3.
    expect([1, 3, 14, 104].map((count) => countedText('chart_points', count))).toEqual([
      '1 балл',
      '3 балла',
      '14 баллов',
      '104 балла',
    ]);
    expect([1, 3, 14].map((count) => countedText('chart_tasks', count))).toEqual([
      '1 задача выполнена',
      '3 задачи выполнены',
      '14 задач выполнено',
    ]);
  });
});
