import type { ActionKind, ActivityRecord } from './activity.ts';
import { dayKey, formatDay, formatTime, previousDay, type DayKey } from './dates.ts';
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

export interface TimelineSection {
  day: DayKey;
  heading: string;
  entries: TimelineEntry[];
}

export interface TimelineOptions extends SummaryContext {
  /** Zone of times and days; undefined is the device's own. */
  zone: string | undefined;
  intlTag: string;
  datePattern: string;
  showMeridiem: boolean;
}

/** Attachment entries name their file in the summary, so only free text makes a detail. */
const detailOf = (record: ActivityRecord) => (typeof record.text === 'string' ? record.text : '');

/** The records as date sections, newest day and newest entry first. */
export function buildTimeline(records: ActivityRecord[], options: TimelineOptions, now: Date): TimelineSection[] {
  const today = dayKey(now, options.zone);
  const headings: Record<DayKey, string> = { [today]: options.messages.today, [previousDay(today)]: options.messages.yesterday };
  const sorted = records
    .map((record) => ({ record, instant: new Date(record.time) }))
    .sort((a, b) => b.instant.getTime() - a.instant.getTime());
  const sections: TimelineSection[] = [];
  for (const { record, instant } of sorted) {
    const day = dayKey(instant, options.zone);
    let section = sections[sections.length - 1];
    if (section?.day !== day) {
      section = { day, heading: headings[day] ?? formatDay(day, options.datePattern), entries: [] };
      sections.push(section);
    }
    section.entries.push({
      action: record.action,
      icon: iconOf(record.action, record.field),
      creator: creatorName(record, options),
      parts: summaryParts(record, options),
      time: formatTime(instant, options.zone, options.intlTag, options.showMeridiem),
      detail: detailOf(record),
    });
  }
  return sections;
}
