/** Reads one field's value from outside; undefined leaves the field as if the input lacked it. */
export type FieldReader = (value: unknown) => unknown;

/**
 * Copies the named fields that `input` has (even when null) onto `target`, each through its
 * reader when it has one, unchanged otherwise. Shared by the records' `createFromServerData`:
 * absent fields, and fields whose reader refuses the value, keep the target's value; fields
 * outside the list are never copied.
 */
export function pickFields<T extends object>(
  target: T,
  input: unknown,
  fields: readonly (keyof T)[],
  readers: Partial<Record<keyof T, FieldReader>> = {},
): T {
  if (input === null || typeof input !== 'object') return target;
  const source = input as Record<keyof T, unknown>;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const read = readers[field];
    const value = read ? read(source[field]) : source[field];
    if (value !== undefined) target[field] = value as T[keyof T];
  }
  return target;
}
