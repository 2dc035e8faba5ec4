import { pageWindow } from '../pageWindow.ts';

/**
 * The query of a page address as key → value, without decoding; a "#" fragment stays in the last
 * value. Pieces that are not exactly "key=value" are skipped.
 */
export function parseQuery(address: string = pageWindow.location?.href ?? ''): Record<string, string> {
  // No prototype, so a "__proto__" key is just a key.
  const query: Record<string, string> = Object.create(null);
  const start = address.indexOf('?');
  if (start < 0) return query;
  for (const piece of address.slice(start + 1).split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) query[parts[0]] = parts[1];
  }
  return query;
}
