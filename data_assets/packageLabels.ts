/**
 * Reads pkgNames.txt: each line is a package name, a colon and the label, kept whole up to the
 * end of the line (trailing spaces and zero-width spaces are part of it). A package listed twice
 * keeps the label of its first line, so a lookup agrees with a scan that stops at the first match.
 */
export function readPackageLabels(text: string): Map<string, string> {
  const labels = new Map<string, string>();
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    const name = line.slice(0, colon);
    if (!labels.has(name)) labels.set(name, line.slice(colon + 1));
  }
  return labels;
}
