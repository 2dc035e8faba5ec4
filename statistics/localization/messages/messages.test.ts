/*
 * Holds the message tables to the English one: the same keys in the same order, and the same
 * placeholders in each text. It then runs the real formatter over the texts and pins a few of them
 * word for word. A key added to or removed from one table therefore has to change in all of them,
 * along with the key count and, if its text has a placeholder, the list of such keys.
 */
import { describe, expect, it } from 'vitest';
import { localeCodes } from '../locale.ts';
import { formatMessage } from '../formatMessage.ts';
import type { MessageTable } from '../translate.ts';
import en from './en.ts';
import zh from './zh.ts';
import tw from './tw.ts';
import ja from './ja.ts';
import ko from './ko.ts';
import ru from './ru.ts';
import fr from './fr.ts';
import pt from './pt.ts';

/**
 * The shorthand names serve as the locale codes that are compared with localeCodes below, so an
 * import cannot be renamed freely.
 */
const tables: Record<string, MessageTable> = { en, zh, tw, ja, ko, ru, fr, pt };
/**
 * Sorted because a translation may put its placeholders in another order. "{s1}" comes before
 * "{s}", since "1" sorts before "}", which is why the expected lists below have it first. A text
 * without markers gives an empty list.
 */
const markers = (text: string) => (text.match(/\{\w+\}|%d/g) ?? []).sort();

const pluralPairs = [
  'statistics_total_pomos',
  'statistics_completed_task',
  'statistics_completed_task2',
  'statistics_pomo_count',
  'statistics_today_pomo',
  'statistics_total_complete_habit',
];

describe('message tables', () => {
  it('there is one table per locale code, each with the English keys in the same order', () => {
    expect(Object.keys(tables).sort()).toEqual([...localeCodes].sort());
    const keys = Object.keys(en);
    expect(keys).toHaveLength(169);
    // Comparing the key arrays, not the tables, is what makes the order count; the code is passed
    // as the message that names the failing table.
    for (const [code, table] of Object.entries(tables)) expect(Object.keys(table), code).toEqual(keys);
  });

  it('every text is there and carries the placeholders of its English twin', () => {
    for (const [code, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${code}.${key}`).not.toBe('');
        expect(markers(text), `${code}.${key}`).toEqual(markers(en[key]));
      }
    }
    // Lists the English keys that have a marker, in table order, so moving such a key fails as
    // well. The first group alternates by index: 0 is statistics_trend_increase_month, 1 is
    // statistics_trend_decrease_month, 2 goes on with week.
    expect(
      Object.entries(en)
        .filter(([, text]) => markers(text).length > 0)
        .map(([key, text]) => [key, markers(text)]),
    ).toEqual([
      ...['month', 'month', 'week', 'week', 'day', 'day'].map((period, i) => [
        `statistics_trend_${i % 2 === 0 ? 'increase' : 'decrease'}_${period}`,
        ['{s1}'],
      ]),
      ['statistics_badge_desc', ['{s}']],
      ['tips_more_lists', ['%d']],
      ['tips_more_tags', ['%d']],
      ['tips_more_tasks', ['%d']],
      ['badge_level', ['{s1}', '{s}']],
      ['badge_place', ['{s1}', '{s}']],
      ...['hours', 'minutes'].flatMap((unit) =>
        ['', '_few', '_plural'].map((form) => [`duration_${unit}${form}`, ['{s}']]),
      ),
      ['duration_hours_minutes', ['{s1}', '{s}']],
      ...['points', 'tasks'].flatMap((unit) =>
        ['', '_few', '_plural'].map((form) => [`chart_${unit}${form}`, ['{s}']]),
      ),
      ['chart_entry', ['{s1}', '{s}']],
    ]);
  });

  it('every plural pair exists in every table, and the level names run from 1 to 12', () => {
    for (const table of Object.values(tables)) {
      // Boolean rejects an empty text as well as a missing one; equal texts in both forms pass, as
      // Chinese has them.
      for (const key of pluralPairs) expect([table[key], table[`${key}_plural`]].every(Boolean)).toBe(true);
      for (let level = 1; level <= 12; level += 1) expect(table[`achieve_${level}`]).toBeTruthy();
    }
  });

  it('the formatter fills every placeholder and copies every other character of every text', () => {
    for (const table of Object.values(tables)) {
      for (const text of Object.values(table)) {
        const filled = formatMessage(text, { s: 'VALUE', s1: 'VALUE' });
        expect(filled).toBe(text.replace(/\{s1?\}/g, 'VALUE'));
      }
    }
  });

  // French and Russian check-in and French Pomo totals are corrected translations.
  it('holds the texts given for the placeholder and plural rows', () => {
    // Each row has one text per language, in the sequence of `order` below: en, zh, tw, ja, ko,
    // ru, fr, pt. That differs from the sequence of localeCodes.
    const rows: Record<string, string[]> = {
      statistics_badge_desc: [
        'Level Lv.{s}',
        '等级Lv.{s}',
        '等級Lv.{s}',
        'レベル Lv.{s}',
        'Level Lv.{s}',
        'Уровень Lv.{s}',
        'Niveau Lv.{s}',
        'Nível Lv.{s}',
      ],
      statistics_total_pomos: [
        'Total Pomo',
        '总番茄',
        '總番茄',
        '合計ポモ',
        '총 포모',
        'Всего Помо',
        'Pomo au total',
        'Total Pomo',
      ],
      statistics_total_pomos_plural: [
        'Total Pomos',
        '总番茄',
        '總番茄',
        '合計ポモ',
        '총 포모',
        'Всего Помо',
        'Pomos au total',
        'Total Pomos',
      ],
      statistics_total_complete_habit: [
        'Weekly Check-in',
        '完成打卡次数',
        '完成打卡次數',
        '週間チェックイン',
        '주간 체크인',
        'Отметки за неделю',
        'Validation de la semaine',
        'Check-in Semanal',
      ],
      statistics_total_complete_habit_plural: [
        'Weekly Check-ins',
        '完成打卡次数',
        '完成打卡次數',
        '週間チェックイン',
        '주간 체크인',
        'Отметки за неделю',
        'Validations de la semaine',
        'Check-ins semanais',
      ],
    };
    // Has to stay in step with the columns of the rows above, since texts are matched by position
    // alone.
    const order = [en, zh, tw, ja, ko, ru, fr, pt];
    for (const [key, texts] of Object.entries(rows))
      expect(
        order.map((table) => table[key]),
        key,
      ).toEqual(texts);
    expect([en.loading, en.statistics_no_more_data, fr.today]).toEqual(['loading', 'no more data', "Aujourd'hui"]);
  });

  // Texts a native reader corrected.
  it.each([[ko, 'no_badge', '아직 배지가 없습니다. 첫 배지를 받아 보세요.']])('%#: %s reads %j', (table, key, text) => {
    expect(table[key]).toBe(text);
  });
});
