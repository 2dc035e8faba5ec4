/** A switch from outside the page: true or false, as a boolean or as the text "true" or "false"; anything else is absent. */
export function readBoolean(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}
