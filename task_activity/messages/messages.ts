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
  unknownList: string;
  someone: string;
  /** The noun for the item, by `kind`: a note or any kind of task. */
  items: { task: string; note: string };
  kinds: Record<TaskKind, string>;
  fields: Record<EditField, string>;
  actions: Record<ActionKind, string>;
}
