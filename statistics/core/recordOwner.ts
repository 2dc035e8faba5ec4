import { storageOf, writeStoredJson, type TextStorage } from './pageStorage.ts';
import { isRecord } from './values/record.ts';

/**
 * Whose a stored record is. Every account of the phone shares the page's storage, so each record
 * the page keeps names the account that stored it (its `userId`, as text), and is shown only to
 * that account. A record stored before records had owners is shown only while the profile names
 * no account; a profile that names none keeps the page as it was: it reads every record and
 * writes them without owner. An identifier the page cannot tell apart from another account's (a
 * number past 2^53 the host's JSON has rounded, a fraction, a switch, a record) names an unknown
 * account: it reads no record and writes none.
 */

export const ownerField = 'userId';

/** An account as text: a non-empty text, or a safe integer (the host may send one); null for none. */
export function accountOf(userId: unknown): string | null {
  if (typeof userId === 'string') return userId === '' ? null : userId;
  if (Number.isSafeInteger(userId)) return String(userId);
  return null;
}

/**
 * Whether the profile's identifier names an account no record may be trusted to: one that is
 * given, but neither a text nor a safe integer. Such an opening keeps nothing, the stored first
 * screen included.
 */
export function namesUnknownAccount(userId: unknown): boolean {
  return userId !== undefined && userId !== null && typeof userId !== 'string' && !Number.isSafeInteger(userId);
}

/** May a record stored by `owner` be shown to the profile's account `reader`? */
export function isShownTo(owner: unknown, reader: unknown): boolean {
  if (namesUnknownAccount(reader)) return false;
  const account = accountOf(reader);
  return account === null || accountOf(owner) === account;
}

/**
 * A stored record split into its owner and the rest, or null when it is no record or may not be
 * shown to `reader` (then it counts as no record at all, and the next answer writes it again).
 */
export function ownRecord(stored: unknown, reader: unknown): Record<string, unknown> | null {
  if (!isRecord(stored)) return null;
  const { [ownerField]: owner, ...rest } = stored;
  return isShownTo(owner, reader) ? rest : null;
}

/** A record to store, with its owner beside its fields when the profile names one. */
export function withOwner<T extends object>(record: T, writer: unknown): T | (T & { userId: string }) {
  const owner = accountOf(writer);
  return owner === null ? record : { ...record, [ownerField]: owner };
}

/** Stores a record with its owner under `key`; nothing for an unknown account. */
export function writeOwnedJson(
  key: string,
  record: object,
  writer: unknown,
  storage: TextStorage | null = storageOf(),
) {
  if (!namesUnknownAccount(writer)) writeStoredJson(key, withOwner(record, writer), storage);
}
