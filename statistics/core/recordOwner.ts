import { isRecord } from './values/record.ts';

/**
 * Whose a stored record is. Every account of the phone shares the page's storage, so each record
 * the page keeps names the account that stored it (its `userId`, as text), and is shown only to
 * that account. A record stored before records had owners is shown only while the profile names
 * no account; a profile that names none keeps the page as it was: it reads every record and
 * writes them without owner.
 */

export const ownerField = 'userId';

/** An account as text: a non-empty text, or a number (the host may send one); null for no account. */
export function accountOf(userId: unknown): string | null {
  if (typeof userId === 'string') return userId === '' ? null : userId;
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return null;
}

/** May a record stored by `owner` be shown to the profile's account `reader`? */
export function isShownTo(owner: unknown, reader: unknown): boolean {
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
