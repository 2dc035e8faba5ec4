/**
 * Copies the named fields that `input` has (even when null) onto `target`, unchanged.
 * Shared by the records' `createFromServerData`: absent fields keep the target's value,
 * fields outside the list are never copied.
 */
export function pickFields<T extends object>(target: T, input: unknown, fields: readonly (keyof T)[]): T {
  if (input === null || typeof input !== 'object') return target;
  const source = input as Record<keyof T, unknown>;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(source, field)) target[field] = source[field] as T[keyof T];
  }
  return target;
}
