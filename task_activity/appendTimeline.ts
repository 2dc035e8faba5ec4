import { entryItem, sectionBlock } from './render.ts';
import type { TimelineItem } from './timeline.ts';

export interface Pacing {
  /** Entries added at once, before the first paint. */
  firstScreen: number;
  /** Entries of the first chunk after it. */
  firstChunk: number;
  /** Runs `step` once the first screen is painted. */
  afterPaint(step: () => void): void;
  /** Runs `step` in a later task. */
  later(step: () => void): void;
  /** A clock in ms. */
  now(): number;
  /** Entries for the next chunk, from the last one's count and the time it took, layout included. */
  chunk(last: number, tookMs: number): number;
}

// A chunk's task holds its entries' script, style and layout. Every task also pays for a yield and
// a frame, so chunks are as long as they may be: about 35 ms stays below the 50 ms at which a tap
// waits noticeably.
const chunkBudgetMs = 35;

const taskPacing: Pacing = {
  // More than a phone shows: sixteen entries are over 1,100 px.
  firstScreen: 16,
  firstChunk: 8,
  afterPaint: (step) => requestAnimationFrame(() => setTimeout(step, 0)),
  // A timer, not a message: Chromium 69 runs a port's queued messages in one task.
  later: (step) => setTimeout(step, 0),
  now: () => performance.now(),
  // Sized by the time an entry took in the last chunk, growing by half at most.
  chunk: (last, tookMs) => Math.round(Math.max(4, Math.min(last * 1.5, (last * chunkBudgetMs) / Math.max(tookMs, 1)))),
};

/**
 * Adds the timeline's entries to `list`: the first screen at once, the rest in short tasks, so
 * that a history of thousands of entries neither holds back the first paint nor blocks a tap.
 * A day whose entries span two chunks goes on in the same list.
 */
export function appendTimeline(list: HTMLElement, items: Iterator<TimelineItem>, pacing: Pacing = taskPacing): void {
  let day: HTMLElement | undefined;
  // Adds up to `count` entries in one change of the page each for the open day and the new ones.
  const add = (count: number): boolean => {
    const newDays = document.createDocumentFragment();
    let entries = document.createDocumentFragment();
    for (let i = 0; i < count; i++) {
      const next = items.next();
      if (next.done) {
        count = 0;
        break;
      }
      const { entry, heading } = next.value;
      if (heading !== undefined) {
        day?.append(entries);
        entries = document.createDocumentFragment();
        const section = sectionBlock(heading);
        newDays.append(section.block);
        day = section.entries;
      }
      entries.append(entryItem(entry));
    }
    day?.append(entries);
    list.append(newDays);
    return count > 0;
  };
  if (!add(pacing.firstScreen)) return;
  let size = pacing.firstChunk;
  const step = () => {
    const start = pacing.now();
    const more = add(size);
    // Laid out here, so that the time taken counts the layout that the entries cost.
    void list.offsetHeight;
    size = pacing.chunk(size, pacing.now() - start);
    if (more) pacing.later(step);
  };
  pacing.afterPaint(step);
}
