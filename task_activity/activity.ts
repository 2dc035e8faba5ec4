import type { TaskKind } from './settingsFields.ts';

/** Action kinds; each one is also the class of its entry, which colours the icon. */
export const actionKinds = [
  'create',
  'edit',
  'change-kind',
  'assign',
  'done',
  'undone',
  'reopen',
  'cancel',
  'comment',
  'add-file',
  'del-file',
  'in',
  'out',
  'share-join',
  'share-delete',
  'delete',
  'trash-back',
] as const;
export type ActionKind = (typeof actionKinds)[number];

/** Fields of a task that an `edit` entry may name. */
export const editFields = ['title', 'content', 'date', 'priority', 'tags', 'reminder', 'subtask'] as const;
export type EditField = (typeof editFields)[number];

/** One entry of a task's history as the service sends it. */
export interface ActivityRecord {
  id?: string;
  action: ActionKind;
  /** ISO 8601 instant with its offset, such as "2026-03-02T09:15:00Z". */
  time: string;
  /** Display name of who acted; empty or absent when it was the viewing user. */
  actor?: string;
  /** The list (and section) the entry concerns: where it was created, moved to, joined or left. */
  projectId?: string;
  sectionId?: string;
  /** Where a moved task came from (`in`). */
  fromProjectId?: string;
  fromSectionId?: string;
  /** Which field an `edit` changed. */
  field?: EditField;
  /** The other person of `assign`, `share-join` and `share-delete`. */
  person?: string;
  /** The kind a `change-kind` turned the task into. */
  toKind?: TaskKind;
  /** The file of `add-file` and `del-file`. */
  fileName?: string;
  /** Free text shown under the summary: a comment, or the new value of an edited field. */
  text?: string;
}

/** The answer of the activity endpoint. */
export interface ActivityAnswer {
  activities: ActivityRecord[];
}

/** Path of a task's history on the service. */
export const activityPath = (taskId: string) => `/api/v2/task/${encodeURIComponent(taskId)}/activities`;

const isKnown = <T extends string>(list: readonly T[], value: unknown): value is T =>
  (list as readonly unknown[]).includes(value);

// Date and time with "Z" or an offset; without one a web view reads the time in the device's zone.
const instantPattern = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/;

/** Whether `time` names one instant the same way in every zone. */
const isInstant = (time: unknown): time is string =>
  typeof time === 'string' && instantPattern.test(time) && !Number.isNaN(Date.parse(time));

// The fields shown as words: a value of another type (true, 123, a list) would show as its text.
const textFields = [
  'id',
  'actor',
  'projectId',
  'sectionId',
  'fromProjectId',
  'fromSectionId',
  'field',
  'person',
  'toKind',
  'fileName',
  'text',
] as const;

type Drawable = Record<string, unknown> & Pick<ActivityRecord, 'action' | 'time'>;

/** The record with its text fields as texts only: a field of any other type is absent. */
function textsOnly(entry: Drawable): ActivityRecord {
  const record: ActivityRecord = { action: entry.action, time: entry.time };
  for (const field of textFields) {
    const value = entry[field];
    if (typeof value === 'string') (record as unknown as Record<string, string>)[field] = value;
  }
  return record;
}

/**
 * The records of an answer that the page can show; entries of kinds it does not know (a newer
 * service) or without a readable instant are left out rather than drawn wrong.
 */
export function readActivities(answer: unknown): ActivityRecord[] {
  const list = (answer as Partial<ActivityAnswer> | null)?.activities as unknown;
  if (!Array.isArray(list)) throw new Error('activity answer without an activities list');
  return list
    .filter((r): r is Drawable => !!r && typeof r === 'object' && isKnown(actionKinds, r.action) && isInstant(r.time))
    .map(textsOnly);
}
