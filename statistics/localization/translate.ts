import { formatMessage, type MessageValues } from './formatMessage.ts';

export type MessageTable = Readonly<Record<string, string>>;

let table: MessageTable = {};

/** Makes `messages` the table of every later lookup; start-up sets it once. */
export function setMessageTable(messages: MessageTable): void {
  table = messages;
}

/** The text of `key` in the page's language with its placeholders filled; a missing key gives the key. */
export function translate(key: string, values?: MessageValues): string {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
  return formatMessage(table[key], values);
}
