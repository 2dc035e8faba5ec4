/**
 * Query map of a page address: the text after the first "?", fragment included, split at "&";
 * only pieces with exactly one "=" count, a later name wins, and nothing is decoded.
 */
export function getQuery(href: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  const start = href.indexOf('?');
  if (start < 0) return query;
  for (const piece of href.slice(start + 1).split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) query[parts[0]] = parts[1];
  }
  return query;
}
