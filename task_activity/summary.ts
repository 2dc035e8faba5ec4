import type { ActivityRecord } from './activity.ts';
import type { Messages } from './messages/messages.ts';
import type { TaskKind } from './settingsFields.ts';

/** One part of a summary's row of words; emphasised parts are names from the data. */
export interface SummaryPart {
  text: string;
  emphasis: boolean;
  /** Drawn without the gap after it: a bracket holds on to the name it encloses. */
  tight?: boolean;
}

export interface SummaryContext {
  messages: Messages;
  username: string;
  kind: TaskKind;
  projectNames: Record<string, string>;
  sectionNames: Record<string, string>;
}

// Keys come from the data: only the table's own entries count, never what the prototype has.
const own = <T extends string>(names: Partial<Record<T, string>>, id: unknown): string | undefined =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(names, id) ? names[id as T] : undefined;

/** "List › Section", or the list alone; a list the user cannot see gets a neutral name. */
function placeName(ctx: SummaryContext, projectId?: string, sectionId?: string): string {
  const list = own(ctx.projectNames, projectId) ?? ctx.messages.unknownList;
  const section = own(ctx.sectionNames, sectionId);
  return section ? `${list} › ${section}` : list;
}

// A bracket of the sentence holds on to the name it encloses: no gap inside it, nor before it.
const holdsNext = (part: SummaryPart) => !part.emphasis && /[（「『【]$/.test(part.text);
const holdsPrevious = (part: SummaryPart | undefined) =>
  part !== undefined && !part.emphasis && /^[（）「」『』【】]/.test(part.text);

/** Who acted: the named actor, or the viewing user when the service leaves the name out. */
export const creatorName = (record: ActivityRecord, ctx: SummaryContext) =>
  record.actor || ctx.username || ctx.messages.someone;

/** The action's words in the user's language, split where names from the data stand. */
export function summaryParts(record: ActivityRecord, ctx: SummaryContext): SummaryPart[] {
  const { messages } = ctx;
  const field = own(messages.fields, record.field);
  const kind = own(messages.kinds, record.toKind);
  const plain: Record<string, string> = {
    item: ctx.kind === 'NOTE' ? messages.items.note : messages.items.task,
    field: field ?? '',
    kind: kind ?? '',
  };
  const names: Record<string, string> = {
    list: placeName(ctx, record.projectId, record.sectionId),
    from: placeName(ctx, record.fromProjectId, record.fromSectionId),
    person: record.person || messages.someoneInline,
    file: record.fileName ?? '',
  };
  // A field or kind from a newer service has no word here: say what happened without it.
  const unnamed =
    (record.action === 'edit' && field === undefined) || (record.action === 'change-kind' && kind === undefined);
  const sentence = unnamed
    ? messages.unnamed[record.action as keyof Messages['unnamed']]
    : messages.actions[record.action];
  // Plain words go into the template first; names from the data never pass through a
  // replacement, so a name that looks like a placeholder stays as it is.
  const template = sentence.replace(/\{(item|field|kind)\}/g, (_, p: string) => plain[p]);
  const parts: SummaryPart[] = [];
  // Split with a capture: odd pieces are the names' placeholders, even ones the words between.
  template.split(/\{(list|from|person|file)\}/).forEach((piece, i) => {
    if (i % 2 === 1) parts.push({ text: names[piece], emphasis: true });
    else if (piece.trim()) parts.push({ text: piece.trim(), emphasis: false });
  });
  return parts.map((part, i) => (holdsNext(part) || holdsPrevious(parts[i + 1]) ? { ...part, tight: true } : part));
}
