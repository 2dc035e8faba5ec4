import type { ActionKind, ActivityRecord } from './activity.ts';
import { formatDay, previousDay, type Clock, type DayKey } from './dates.ts';
import { iconOf } from './icons.ts';
import { creatorName, summaryParts, type SummaryContext, type SummaryPart } from './summary.ts';

export interface TimelineEntry {
  action: ActionKind;
  icon: string;
  creator: string;
  parts: SummaryPart[];
  time: string;
  detail: string;
}

/** An entry in timeline order; the first entry of each day carries the day's heading. */
export interface TimelineItem {
  entry: TimelineEntry;
  heading?: string;
}

export interface TimelineOptions extends SummaryContext {
  clock: Clock;
  datePattern: string;
}

export interface Timeline {
  /** Every entry the timeline holds, known before any of them is drawn. */
  count: number;
  /** The entries, newest first, each worked out only when it is asked for. */
  items: Iterator<TimelineItem>;
}

/** Attachment entries name their file in the summary, so only free text makes a detail. */
const detailOf = (record: ActivityRecord) => (typeof record.text === 'string' ? record.text : '');

/**
 * The records' indexes, newest first; entries of the same moment keep the answer's order, which
 * the comparison says itself (Chromium 69's sort is not stable). The service answers newest first,
 * which one look confirms; any other order goes through a heap, which hands out the newest entries
 * at once, so that the first screen waits for no sort of the whole history: each later entry costs
 * its own few steps, in the chunk that draws it.
 */
function* newestFirst(times: readonly number[]): Generator<number> {
  const count = times.length;
  let ordered = true;
  for (let i = 1; i < count && ordered; i++) ordered = times[i] <= times[i - 1];
  if (ordered) {
    for (let i = 0; i < count; i++) yield i;
    return;
  }
  const comesFirst = (a: number, b: number) => times[a] > times[b] || (times[a] === times[b] && a < b);
  const heap = times.map((_, i) => i);
  const siftDown = (from: number, size: number) => {
    for (let parent = from; ;) {
      const left = 2 * parent + 1;
      if (left >= size) return;
      const child = left + 1 < size && comesFirst(heap[left + 1], heap[left]) ? left + 1 : left;
      if (!comesFirst(heap[child], heap[parent])) return;
      const moved = heap[parent];
      heap[parent] = heap[child];
      heap[child] = moved;
      parent = child;
    }
  };
  for (let i = (count >> 1) - 1; i >= 0; i--) siftDown(i, count);
  for (let size = count; size > 0; size--) {
    yield heap[0];
    heap[0] = heap[size - 1];
    siftDown(0, size - 1);
  }
}

function* items(records: ActivityRecord[], options: TimelineOptions, now: Date): Generator<TimelineItem> {
  const { clock } = options;
  const today = clock.dayKey(now);
  const named: Record<DayKey, string> = {
    [today]: options.messages.today,
    [previousDay(today)]: options.messages.yesterday,
  };
  let lastDay: DayKey | undefined;
  const times = records.map((record) => Date.parse(record.time));
  for (const index of newestFirst(times)) {
    const record = records[index];
    const instant = new Date(times[index]);
    const day = clock.dayKey(instant);
    const entry: TimelineEntry = {
      action: record.action,
      icon: iconOf(record.action, record.field),
      creator: creatorName(record, options),
      parts: summaryParts(record, options),
      time: clock.time(instant),
      detail: detailOf(record),
    };
    if (day === lastDay) {
      yield { entry };
    } else {
      lastDay = day;
      yield { entry, heading: named[day] ?? formatDay(day, options.datePattern) };
    }
  }
}

/** The records as a timeline grouped by day in the clock's zone, newest day and entry first. */
export function buildTimeline(records: ActivityRecord[], options: TimelineOptions, now: Date): Timeline {
  return { count: records.length, items: items(records, options, now) };
}
