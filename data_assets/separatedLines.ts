/**
 * Splits a data file into its lines and each line at the first `separator`. A line without it
 * throws, naming the line, so that a damaged line is never read as a wrong key.
 */
export function separatedLines(text: string, separator: string, file: string): [string, string][] {
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((line, i) => {
    const at = line.indexOf(separator);
    if (at < 0) throw new Error(`${file}, line ${i + 1}: no "${separator}" in "${line}"`);
    return [line.slice(0, at), line.slice(at + separator.length)];
  });
}
