import { separatedLines } from './separatedLines.ts';

/**
 * Reads pkgNames.txt: each line is a package name, a colon and the label, kept whole up to the
 * end of the line (trailing spaces and zero-width spaces are part of it). A package listed twice
 * keeps the label of its first line, so a lookup agrees with a scan that stops at the first match.
 */
export function readPackageLabels(text: string): Map<string, string> {
  const labels = new Map<string, string>();
  for (const [name, label] of separatedLines(text, ':', 'package labels')) {
    if (!labels.has(name)) labels.set(name, label);
  }
  return labels;
}
