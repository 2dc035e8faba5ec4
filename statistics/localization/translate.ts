import { formatMessage, type MessageValues } from './formatMessage.ts';

export type MessageTable = Readonly<Record<string, string>>;

let table: MessageTable = {};

/** Makes `messages` the table of every later lookup; start-up sets it once. */
export function setMessageTable(messages: MessageTable): void {
  table = messages;
}

/** Whether the page's language has a text for `key`. */
export const hasMessage = (key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The text of `key` in the page's language with its placeholders filled; a missing key gives the key. */
export function translate(key: string, values?: MessageValues): string {
  if (!hasMessage(key)) return key;
  return formatMessage(table[key], values);
}
