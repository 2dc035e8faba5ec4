/*
 * Follows a service's activity answer to the lines a user reads: unreadable records are dropped,
 * the rest are ordered newest first, grouped by day in a chosen zone and worded per language. The
 * timeline tests drain the iterator of buildTimeline through one helper, which rebuilds the day
 * sections and compares the number of entries with the announced count. The wording tests skip the
 * timeline and flatten the summary parts into one string with marks for emphasis. Every "now" is
 * passed in as a fixed moment, so no result hangs on the day the tests run.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { readActivities, type ActivityRecord } from './activity.ts';
import { clockOf, displayZone } from './dates.ts';
import { datePattern, localeCode, localeOf } from './locale.ts';
import { creatorName, summaryParts, type SummaryContext } from './summary.ts';
import { buildTimeline, type TimelineEntry, type TimelineOptions } from './timeline.ts';

/**
 * The extras are spread last, so a test can replace the kind or the username. The names hold
 * quotes, braces and a backslash on purpose: they must reach the summary unchanged.
 */
const context = (language: string, extra: Partial<SummaryContext> = {}): SummaryContext => ({
  messages: localeOf(localeCode(language)).messages,
  username: 'Ray',
  kind: 'TEXT',
  projectNames: { inbox: 'Inbox', home: 'Home "Reno" {list}' },
  sectionNames: { paint: 'Painting \\ walls' },
  ...extra,
});

/**
 * The last argument turns the meridiem off, so times come out on the 24-hour clock, such as 00:30.
 * An undefined zone means the device's own.
 */
const enClock = (zone: string | undefined) => clockOf(zone, 'en-US', localeOf('en').clock, false);
const options = (zone: string | undefined): TimelineOptions => ({
  ...context('en_us'),
  clock: enClock(zone),
  datePattern: 'MM/DD/YYYY',
});

/** The timeline's date sections, read through to the end. */
function sections(records: ActivityRecord[], zone: string | undefined, now: Date) {
  // The iterator can be read once, so the sections are collected here in a single pass.
  const { count, items } = buildTimeline(records, options(zone), now);
  const found: { heading: string; entries: TimelineEntry[] }[] = [];
  for (let next = items.next(); !next.done; next = items.next()) {
    // A heading opens a section, and an entry without one belongs to the section opened last. The
    // first item must therefore carry a heading, or the push below has no section to go to.
    if (next.value.heading !== undefined) found.push({ heading: next.value.heading, entries: [] });
    found[found.length - 1].entries.push(next.value.entry);
  }
  // The count is given before anything is drawn, so it has to match what the iterator really hands
  // out.
  expect(found.flatMap((s) => s.entries).length).toBe(count);
  return found;
}

/**
 * The id repeats the time, so records of one moment share an id; tests that need to tell them
 * apart set the actor.
 */
const record = (time: string, extra: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: time,
  action: 'done',
  time,
  ...extra,
});
// Shanghai: 23:30 on 1 March and 00:30 on 2 March; New York: both on 1 March, in the morning.
const aroundMidnight = [record('2026-03-01T15:30:00Z'), record('2026-03-01T16:30:00Z'), record('2026-02-26T08:00:00Z')];
/**
 * This is noon on 3 March in Shanghai but 23:00 on 2 March in New York, so "Yesterday" is 2 March
 * in the first zone and 1 March in the second.
 */
const now = new Date('2026-03-03T04:00:00Z');

describe('buildTimeline', () => {
  test.each([
    [
      'Asia/Shanghai',
      [
        ['Yesterday', ['00:30']],
        ['03/01/2026', ['23:30']],
        ['02/26/2026', ['16:00']],
      ],
    ],
    [
      'America/New_York',
      [
        ['Yesterday', ['11:30', '10:30']],
        ['02/26/2026', ['03:00']],
      ],
    ],
  ])('groups by the day in %s, newest first, with today and yesterday named', (zone, expected) => {
    // The records start with 15:30Z before 16:30Z, which is not newest first, so they take the
    // heap path. In Shanghai the two fall on different days and get a heading each; in New York
    // they share one.
    expect(sections(aroundMidnight, zone, now).map((s) => [s.heading, s.entries.map((e) => e.time)])).toEqual(expected);
  });

  test('names today', () => {
    // 01:00Z is 09:00 in Shanghai, on the same 3 March as now.
    const [section] = sections([record('2026-03-03T01:00:00Z')], 'Asia/Shanghai', now);
    expect(section.heading).toBe('Today');
  });

  test('entries of the same moment keep the order of the answer', () => {
    // Twelve equal moments, because the sort of older V8 engines kept ties in order for up to ten
    // elements and could shuffle them beyond that.
    const same = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'].map((actor) =>
      record('2026-03-01T00:00:00Z', { actor }),
    );
    const [section] = sections([record('2026-03-01T01:00:00Z', { actor: 'newer' }), ...same], 'UTC', now);
    // The input counts as ordered, since a tie passes the "not later than the one before" check,
    // and so the indexes are handed out as they stand.
    expect(section.entries.map((e) => e.creator)).toEqual(['newer', ...same.map((r) => r.actor)]);
  });

  // Answers newest first, oldest first, or in any order, with moments shared by several entries.
  test('hands out every entry newest first, the same moment in the order of the answer', () => {
    // There are 41 possible hours for up to 200 entries, so any list longer than 41 holds at least
    // one tie. The empty list is drawn too and must give no sections.
    const moments = fc.array(fc.integer({ min: 0, max: 40 }), { maxLength: 200 });
    // The descending lists take the direct path of newestFirst. Ascending lists with at least two
    // different hours go through the heap, as do most shuffled ones.
    const answers = fc.oneof(
      moments,
      moments.map((list) => list.sort((a, b) => b - a)),
      moments.map((list) => list.sort((a, b) => a - b)),
    );
    fc.assert(
      fc.property(answers, (hours) => {
        // The actor is the record's place in the answer, so the creators shown spell out the
        // resulting order. Months count from zero, so this is 1 February, and hour 40 rolls over
        // to 16:00 on the 2nd.
        const records = hours.map((hour, i) =>
          record(new Date(Date.UTC(2026, 1, 1, hour)).toISOString(), { actor: String(i) }),
        );
        // The place breaks ties explicitly, so the expectation does not lean on a stable sort.
        // Hours 3, 5, 3 give the order 1, 0, 2.
        const expected = hours
          .map((hour, i) => ({ hour, i }))
          .sort((a, b) => b.hour - a.hour || a.i - b.i)
          .map(({ i }) => String(i));
        const shown = sections(records, 'UTC', now).flatMap((s) => s.entries.map((e) => e.creator));
        expect(shown).toEqual(expected);
      }),
    );
  });

  test('a floating task takes the device zone, whatever zone the user has', () => {
    // Undefined is how displayZone says "device zone"; the user's zone is ignored as soon as the
    // task is floating.
    expect(displayZone('Asia/Tokyo', true)).toBeUndefined();
    const instant = new Date('2026-03-01T15:05:00Z');
    // The hour is read from the device while the minutes are fixed, which holds in device zones a
    // whole number of hours from UTC.
    const local = `${String(instant.getHours()).padStart(2, '0')}:05`;
    expect(enClock(displayZone('Asia/Tokyo', true)).time(instant)).toBe(local);
    // The same instant serves as the record's time and as now, so the heading is "Today" in
    // whatever zone the test runs.
    const [section] = sections([record(instant.toISOString())], displayZone('Asia/Tokyo', true), instant);
    expect(section.heading).toBe('Today');
  });

  test('a zone the web view does not know falls back to the device zone instead of failing', () => {
    expect(displayZone('Mars/Olympus', false)).toBeUndefined();
    expect(displayZone('', false)).toBeUndefined();
    // A known zone passes through unchanged, which shows that the fallback is not taken for every
    // name.
    expect(displayZone('Europe/Lisbon', false)).toBe('Europe/Lisbon');
  });
});

describe('times and dates', () => {
  // Midnight, noon, an early hour and the afternoon of 1 March 2026 in Shanghai. Only the hours and
  // minutes: the meridiem's words come from the engine's data, which the browser tests read.
  const moments = ['2026-02-28T16:46:00Z', '2026-03-01T04:46:00Z', '2026-02-28T22:34:00Z', '2026-03-01T07:05:00Z'].map(
    (t) => new Date(t),
  );
  // In Shanghai the moments are 00:46, 12:46, 06:34 and 15:05. With a meridiem, midnight and noon
  // both read 12:46, and the words cut off below are what tells them apart. Japanese counts those
  // hours from 0, hence 0:46 twice, and does not pad its hours on either clock.
  const twelve = '12:46 12:46 6:34 3:05';
  const padded = '00:46 12:46 06:34 15:05';
  test.each([
    ['en_us', twelve, padded],
    ['zh_CN', twelve, padded],
    ['zh_TW', twelve, padded],
    ['ko_KR', twelve, padded],
    ['ru_RU', twelve, padded],
    ['fr_FR', twelve, padded],
    ['pt_BR', twelve, padded],
    ['ja_JP', '0:46 0:46 6:34 3:05', '0:46 12:46 6:34 15:05'],
  ])('%s writes midnight, noon, morning and afternoon as %s, on the 24-hour clock %s', (language, meridiem, day) => {
    const locale = localeOf(localeCode(language));
    const write = (showMeridiem: boolean) => {
      const clock = clockOf('Asia/Shanghai', locale.intl, locale.clock, showMeridiem);
      // Takes the first hour and minute pair wherever the meridiem stands, before or after it. A
      // text without such a pair makes the test fail on the null match.
      return moments.map((m) => /\d+:\d\d/.exec(clock.time(m))![0]).join(' ');
    };
    expect([write(true), write(false)]).toEqual([meridiem, day]);
  });

  test.each([
    ['en_us', '', 'MM/DD/YYYY'],
    ['en_us', '2', 'DD/MM/YYYY'],
    ['zh_CN', '1', 'MM/DD/YYYY'],
    ['ja_JP', '3', 'YYYY/MM/DD'],
    ['ru_RU', '', 'DD.MM.YYYY'],
    ['ko_KR', '7', 'YYYY.MM.DD'],
  ])('language %s with date format %j writes %s', (language, code, pattern) => {
    // A code can outweigh the habit of the language: 2 puts the day first in en_us, and 1 puts the
    // month first in zh_CN.
    expect(datePattern(localeCode(language), code)).toBe(pattern);
  });

  test.each([
    ['en_us', 'en'],
    ['EN', 'en'],
    ['zh_CN', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh_TW', 'tw'],
    ['zh-hant', 'tw'],
    ['zh_HK', 'tw'],
    ['tw', 'tw'],
    ['ja_JP', 'ja'],
    ['ko_KR', 'ko'],
    ['ru_RU', 'ru'],
    ['fr_CA', 'fr'],
    ['pt_BR', 'pt'],
    ['es_ES', 'en'],
    ['', 'en'],
  ])('language tag %j reads as %s', (tag, code) => {
    // Case and the kind of separator do not matter. For Chinese the script outranks the region:
    // zh_HK reads as tw, but zh-Hans-HK as zh. A language without messages of its own, such as
    // es_ES, falls back to English.
    expect(localeCode(tag)).toBe(code);
  });
});

describe('summaryParts', () => {
  // A gap between parts is a space; a part drawn without one is joined to the next.
  const words = (r: ActivityRecord, ctx: SummaryContext) =>
    summaryParts(r, ctx)
      .map((p) => (p.emphasis ? `[${p.text}]` : p.text) + (p.tight ? '' : ' '))
      .join('')
      .trim();
  // A move with both lists and a section: the target is written as list › section in a single
  // emphasised part.
  const moved = record('2026-03-01T00:00:00Z', {
    action: 'in',
    fromProjectId: 'inbox',
    projectId: 'home',
    sectionId: 'paint',
  });

  // Names must come out literally. The person "{file} $&" looks like a template placeholder
  // followed by a replacement pattern, and "$&" in a String.replace replacement string would
  // insert the matched text. The list id "gone" is missing from projectNames, so it reads as the
  // hidden list.
  test.each([
    ['en_us', moved, 'moved the task from [Inbox] to [Home "Reno" {list} › Painting \\ walls]'],
    ['zh_CN', moved, '将任务从 [Inbox] 移动到 [Home "Reno" {list} › Painting \\ walls]'],
    ['en_us', record('x', { action: 'create', projectId: 'gone' }), 'created the task in [(hidden list)]'],
    ['zh_CN', record('x', { action: 'create', projectId: 'gone' }), '在 [（隐藏的清单）] 中创建了任务'],
    ['ru_RU', record('x', { action: 'out', projectId: 'gone' }), 'покинул(а) общий список [(скрыт)]'],
    ['en_us', record('x', { action: 'edit', field: 'content' }), 'edited the description'],
    // A change of kind names only the new kind: the item's word is the kind it has now.
    ...(
      [
        ['en_us', 'changed the type to task', 'changed the type to checklist'],
        ['zh_CN', '将类型改为任务', '将类型改为检查事项'],
        ['zh_TW', '將類型改為任務', '將類型改為檢查事項'],
        ['ja_JP', '種類をタスクに変更', '種類をチェックリストに変更'],
        ['ko_KR', '유형 변경: 작업', '유형 변경: 체크리스트'],
        ['ru_RU', 'изменил(а) тип на «задача»', 'изменил(а) тип на «чек-лист»'],
        ['fr_FR', 'a changé le type en tâche', 'a changé le type en liste de contrôle'],
        ['pt_BR', 'alterou o tipo para tarefa', 'alterou o tipo para lista de verificação'],
      ] as const
    ).flatMap(([language, toTask, toChecklist]): [string, ActivityRecord, string][] => [
      [language, record('x', { action: 'change-kind', toKind: 'TEXT' }), toTask],
      [language, record('x', { action: 'change-kind', toKind: 'CHECKLIST' }), toChecklist],
    ]),
    ['en_us', record('x', { action: 'cancel' }), 'marked the task as “Won’t Do”'],
    [
      'en_us',
      record('x', { action: 'share-delete', person: '{file} $&', projectId: 'home' }),
      'removed [{file} $&] from the shared list [Home "Reno" {list}]',
    ],
    ['en_us', record('x', { action: 'add-file', fileName: 'plan.pdf' }), 'added the attachment [plan.pdf]'],
    // A person without a name, mid-sentence.
    ['en_us', record('x', { action: 'assign' }), 'assigned the task to [someone]'],
    ['fr_FR', record('x', { action: 'assign' }), "a attribué la tâche à [quelqu'un]"],
    [
      'ru_RU',
      record('x', { action: 'share-delete', projectId: 'inbox' }),
      'удалил(а) пользователя [без имени] из общего списка [Inbox]',
    ],
    // No particle straight after a name.
    ['ko_KR', moved, '작업 이동: [Inbox] → [Home "Reno" {list} › Painting \\ walls]'],
    ['ja_JP', record('x', { action: 'assign', person: 'Mei' }), 'タスクを割り当て： [Mei]'],
    // French elides "de" before a vowel, which a name can start with: the move reads as an arrow.
    ['fr_FR', moved, 'a déplacé la tâche\u00a0: [Inbox] → [Home "Reno" {list} › Painting \\ walls]'],
    // The list stands in brackets that hold on to the names, with no gap inside or before them.
    [
      'ja_JP',
      record('x', { action: 'share-delete', person: 'Mei', projectId: 'inbox' }),
      '共有リストから削除： [Mei]（[Inbox]）',
    ],
    // A bracket that a name from the data holds is the name's own: it keeps its gaps.
    ['ja_JP', record('x', { action: 'add-file', fileName: '（案）.pdf' }), '添付ファイルを追加： [（案）.pdf]'],
  ])('%s: %j', (language, r, expected) => {
    expect(words(r, context(language))).toBe(expected);
  });

  test('a note is called a note, and a list id from the prototype is no name', () => {
    expect(words(record('x', { action: 'delete' }), context('fr_FR', { kind: 'NOTE' }))).toBe('a supprimé la note');
    // Every plain object inherits "constructor", so a bare lookup in projectNames would find a
    // function; the id must count as unknown instead.
    expect(words(record('x', { action: 'out', projectId: 'constructor' }), context('en_us'))).toBe(
      'left the shared list [(hidden list)]',
    );
  });

  // Field and kind names come from the service: a newer one, or a name of the prototype, has no word.
  test.each([
    ['en_us', { action: 'edit', field: 'location' }, 'edited the task'],
    ['en_us', { action: 'edit', field: '__proto__' }, 'edited the task'],
    ['en_us', { action: 'edit', field: 'constructor' }, 'edited the task'],
    ['en_us', { action: 'change-kind', toKind: 'BOARD' }, 'changed the type of the task'],
    ['en_us', { action: 'change-kind', toKind: 'toString' }, 'changed the type of the task'],
    ['fr_FR', { action: 'edit' }, 'a modifié la tâche'],
    ['ko_KR', { action: 'change-kind', toKind: 'BOARD' }, '유형 변경'],
    ['ru_RU', { action: 'change-kind', toKind: 'BOARD' }, 'изменил(а) тип'],
  ])('%s: unknown %o reads as a whole sentence', (language, extra, expected) => {
    // An unknown field or kind gives the same sentence as a missing one, not a gap in the middle.
    // The cast admits these names, which the record's types may not list.
    expect(words(record('x', extra as Partial<ActivityRecord>), context(language))).toBe(expected);
  });

  // One word for a person without a name, wherever in the line it stands.
  test.each([
    ['ja_JP', '不明なユーザー'],
    ['ko_KR', '알 수 없는 사용자'],
  ])('%s calls a person without a name %s, at the start of the line and inside it', (language, unknown) => {
    const nameless = record('x', { action: 'assign' });
    // The username is overridden because an entry without an actor otherwise shows it as its
    // creator.
    const ctx = context(language, { username: '' });
    // The last part is the person, since these assign lines put the name at the end, after a
    // colon.
    expect([creatorName(nameless, ctx), summaryParts(nameless, ctx).pop()?.text]).toEqual([unknown, unknown]);
  });

  test('the viewing user acts under the name the app gave', () => {
    const [section] = sections(
      [record('2026-03-01T00:00:00Z'), record('2026-03-01T01:00:00Z', { actor: 'Mei' })],
      'UTC',
      now,
    );
    // The first record has no actor, so it is shown under the context's username. The input is
    // oldest first, so Mei's later entry comes out ahead of it.
    expect(section.entries.map((e) => e.creator)).toEqual(['Mei', 'Ray']);
  });
});

describe('readActivities', () => {
  test('keeps the records it can draw', () => {
    const answer = {
      activities: [
        record('2026-03-01T00:00:00Z'),
        { ...record('2026-03-01T00:00:00Z'), action: 'teleport' },
        record('soon'),
        null,
      ],
    };
    // An unknown action, an unreadable time and a null entry each drop out alone, without costing
    // the valid record beside them.
    expect(readActivities(answer).map((r) => r.action)).toEqual(['done']);
  });

  // Without an offset a web view reads the time in the device's zone, not the user's.
  test.each([
    ['2026-12-23T10:00:00Z', true],
    ['2026-12-23T10:00:00.250+08:00', true],
    ['2026-12-23T10:00-05:00', true],
    ['2026-12-23T10:00:00', false],
    ['2026-12-23', false],
    ['2026-12-23 10:00:00Z', false],
    ['2026-12-23T25:00:00Z', false],
    [1766484000000, false],
  ])('a time %j is readable: %s', (time, readable) => {
    // The cast lets a number through, to show that the type is checked as well. Both shape and
    // value count: 25:00:00Z has the right shape but is no time, while the form with a space is
    // refused for its shape.
    expect(readActivities({ activities: [record(time as string)] }).length).toBe(readable ? 1 : 0);
  });

  // An answer without a list is an error, unlike a bad record inside one, so it cannot pass for an
  // empty history.
  test.each([[{}], [null], [{ activities: 'none' }]])('refuses %j', (answer) => {
    expect(() => readActivities(answer)).toThrow(/activities list/);
  });
});
