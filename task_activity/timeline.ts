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
 * Newest first; entries of the same moment keep the answer's order, which the comparison has to
 * say itself: Chromium 69's sort is not stable.
 */
function newestFirst(records: ActivityRecord[]): { record: ActivityRecord; at: number; index: number }[] {
  return records
    .map((record, index) => ({ record, at: Date.parse(record.time), index }))
    .sort((a, b) => b.at - a.at || a.index - b.index);
}

function* items(sorted: ReturnType<typeof newestFirst>, options: TimelineOptions, now: Date): Generator<TimelineItem> {
  const { clock } = options;
  const today = clock.dayKey(now);
  const named: Record<DayKey, string> = {
    [today]: options.messages.today,
    [previousDay(today)]: options.messages.yesterday,
  };
  let lastDay: DayKey | undefined;
  for (const { record, at } of sorted) {
    const instant = new Date(at);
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
  const sorted = newestFirst(records);
  return { count: sorted.length, items: items(sorted, options, now) };
}
