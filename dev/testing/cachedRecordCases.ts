/*
 * What the storage and cache tests share: a page storage held in memory, and the table of who sees
 * a cached record. Every cache stores its records under the one owner rule, so each runs the one table.
 */

/** A storage in memory with these entries; `map` shows what was written. */
export const storageWith = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
};

/** Identifiers that are given but are neither a text nor a safe integer: no account the page can name. */
export function unknownAccounts(): unknown[] {
  return [2 ** 60, 1.5, NaN, true, {}, ['114477']];
}

/** A record's stored owner (none: stored without one), the profile's account that reads it, and whether it shows. */
export const ownerCases: { name: string; owner: string | undefined; reader: unknown; shown: boolean }[] = [
  { name: 'its owner sees it', owner: '114477', reader: '114477', shown: true },
  { name: 'its owner sees it, the identifier a number', owner: '114477', reader: 114477, shown: true },
  { name: 'another account does not', owner: '114477', reader: '220011', shown: false },
  { name: 'an account does not see a record stored without owner', owner: undefined, reader: '220011', shown: false },
  { name: 'a profile without account sees a record stored without owner', owner: undefined, reader: '', shown: true },
  { name: 'a profile without account sees any record, as before owners', owner: '114477', reader: '', shown: true },
  { name: 'a profile without identifier keeps the page as it was', owner: '114477', reader: undefined, shown: true },
  {
    name: 'a profile whose identifier is null keeps the page as it was too',
    owner: '114477',
    reader: null,
    shown: true,
  },
  // 2^60 as the host's JSON reads it: another account's id may be the very text its rounding gives.
  { name: 'an identifier past 2^53 sees not even its own text', owner: String(2 ** 60), reader: 2 ** 60, shown: false },
  ...unknownAccounts().map((reader) => ({
    name: `an unknown account (${JSON.stringify(reader)}) does not see a record stored without owner`,
    owner: undefined,
    reader,
    shown: false,
  })),
];

/** The record as stored by `owner`: its fields, and its owner beside them when it has one. */
export const storedBy = <T extends object>(record: T, owner: string | undefined) =>
  owner === undefined ? record : { ...record, userId: owner };
