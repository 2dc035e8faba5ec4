// @vitest-environment happy-dom
import fc from 'fast-check';
import { expect, test } from 'vitest';
import type { ActivityRecord } from './activity.ts';
import { appendTimeline, type Pacing } from './appendTimeline.ts';
import { clockOf } from './dates.ts';
import { localeOf } from './locale.ts';
import { buildTimeline } from './timeline.ts';

/**
 * Checks chunked drawing of a timeline against an order worked out independently, for random
 * histories and random chunk sizes. The real `buildTimeline` feeds `appendTimeline`, whose timers
 * are replaced by a queue that the test empties one task at a time. After each task the page is
 * read back and compared with the expected days.
 */
const start = Date.UTC(2026, 2, 1);
const minute = 60_000;

// Histories over four days in Shanghai on a half-hour grid, so that many entries share a moment.
const history = fc.array(fc.integer({ min: 0, max: 4 * 24 * 2 }), { maxLength: 140 }).map((halfHours) =>
  halfHours.map((h, i): ActivityRecord => ({
    id: `r${i}`,
    action: 'comment',
    actor: `r${i}`,
    time: new Date(start + h * 30 * minute).toISOString(),
  })),
);

/** Newest first, same moment in answer order, in days of Shanghai (UTC+8 all year). */
function expectedDays(records: ActivityRecord[]): string[][] {
  // The index breaks ties, so entries of one moment keep the order of the answer.
  const sorted = records.map((r, i) => ({ r, i, at: Date.parse(r.time) })).sort((a, b) => b.at - a.at || a.i - b.i);
  const days = new Map<string, string[]>();
  for (const { r, at } of sorted) {
    // Shifting by eight hours lets the UTC date stand for Shanghai's: 16:00 UTC on 1 March becomes
    // midnight, and so counts as 2 March.
    const day = new Date(at + 8 * 60 * minute).toISOString().slice(0, 10);
    days.set(day, [...(days.get(day) ?? []), r.actor!]);
  }
  return [...days.values()];
}

/**
 * Each record's actor equals its id, so the creator texts tell exactly which entries are shown.
 */
const shownDays = (list: HTMLElement) =>
  [...list.querySelectorAll('.t-section')].map((section) =>
    [...section.querySelectorAll('li .creator')].map((c) => c.textContent),
  );

test('every entry is shown once, in order and under its own day, whatever the chunks', () => {
  const pacing = fc.record({
    firstScreen: fc.integer({ min: 1, max: 30 }),
    firstChunk: fc.integer({ min: 1, max: 30 }),
    chunks: fc.array(fc.integer({ min: 1, max: 30 }), { minLength: 1, maxLength: 8 }),
  });
  fc.assert(
    fc.property(history, pacing, (records, { firstScreen, firstChunk, chunks }) => {
      const tasks: (() => void)[] = [];
      let asked = 0;
      const later = (step: () => void) => tasks.push(step);
      const paced: Pacing = {
        firstScreen,
        firstChunk,
        afterPaint: later,
        later,
        now: () => 0,
        // Cycles through the generated sizes: [3, 7] gives 3, 7, 3 and so on. Sizes are at least
        // 1, so each task moves forward and the queue runs dry.
        chunk: () => chunks[asked++ % chunks.length],
      };
      const en = localeOf('en');
      const timeline = buildTimeline(
        records,
        {
          messages: en.messages,
          username: 'Ray',
          kind: 'TEXT',
          projectNames: {},
          sectionNames: {},
          clock: clockOf('Asia/Shanghai', en.intl, en.clock, false),
          datePattern: 'MM/DD/YYYY',
        },
        new Date(start),
      );
      const list = document.createElement('div');
      appendTimeline(list, timeline.items, paced);

      const expected = expectedDays(records);
      const order = expected.flat();
      expect(timeline.count).toBe(records.length);
      expect(list.querySelectorAll('li').length).toBe(Math.min(firstScreen, records.length));
      // After each task the page shows the newest entries, a day's entries in one section.
      while (tasks.length) {
        // A task may queue its successor while it runs, which is why the loop tests the queue's
        // length anew each time.
        tasks.shift()!();
        const shown = shownDays(list);
        expect(shown.flat()).toEqual(order.slice(0, shown.flat().length));
        // Days before the last one shown must be complete; the last may still be growing and is
        // compared with itself. With days of 5 and 4 entries, 7 shown entries must split into 5
        // and 2.
        expect(shown.map((day) => day.length)).toEqual(
          expected.slice(0, shown.length).map((day, i) => (i < shown.length - 1 ? day.length : shown[i].length)),
        );
      }
      expect(shownDays(list)).toEqual(expected);
    }),
    { numRuns: 300 },
  );
});
