import type { ActionKind, EditField } from '../activity.ts';
import type { TaskKind } from '../settingsFields.ts';

/**
 * The page's texts in one language. In `actions`, {item}, {field} and {kind} are filled with plain
 * words of this table; {list}, {from}, {person} and {file} with emphasised names from the data.
 */
export interface Messages {
  title: string;
  today: string;
  yesterday: string;
  empty: string;
  failed: string;
  retry: string;
  copiedAgenda: string;
  /** Stands where a list name would, so it reads as a name in any sentence. */
  unknownList: string;
  /** An actor without a name, at the start of the summary. */
  someone: string;
  /** A person without a name, inside a sentence. */
  someoneInline: string;
  /** The noun for the item, by `kind`: a note or any kind of task. */
  items: { task: string; note: string };
  kinds: Record<TaskKind, string>;
  fields: Record<EditField, string>;
  actions: Record<ActionKind, string>;
  /** Sentences for an edit of a field, or a change to a kind, that this table has no word for. */
  unnamed: { edit: string; 'change-kind': string };
}
