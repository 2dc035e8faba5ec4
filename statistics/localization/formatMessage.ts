export type MessageValues = Record<string, string | number>;

const placeholder = /\{(\w+)\}/g;

/**
 * Fills each "{name}" from the values in one pass and copies every other character as it is:
 * apostrophes and "%d" stay. ICU formatters treat an apostrophe as a quote and would drop the
 * placeholder after "l'" or "d'", which French texts are full of. A placeholder without a value
 * leaves the text unformatted.
 */
export function formatMessage(text: string, values: MessageValues = {}): string {
  let complete = true;
  const filled = text.replace(placeholder, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      complete = false;
      return whole;
    }
    return String(values[name]);
  });
  return complete ? filled : text;
}
