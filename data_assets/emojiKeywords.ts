/** One line of emoji/en.txt or emoji/zh.txt. */
export interface EmojiKeywords {
  key: string;
  keywords: string[];
}

function readLine(line: string): EmojiKeywords {
  const parts = line.split('=>');
  if (parts.length !== 2) throw new Error(`"=>" occurs ${parts.length - 1} times`);
  const [key, list] = parts;
  if (key === '') throw new Error('the key is empty');
  if (key.includes('\uFE0F')) throw new Error('the key holds U+FE0F');
  const keywords = list.split(',');
  const seen = new Set<string>();
  for (const keyword of keywords) {
    if (keyword === '') throw new Error('a keyword is empty');
    if (keyword.trim() !== keyword) throw new Error(`keyword "${keyword}" has surrounding spaces`);
    if (seen.has(keyword)) throw new Error(`keyword "${keyword}" repeats`);
    seen.add(keyword);
  }
  return { key, keywords };
}

/**
 * Reads an emoji keyword dictionary: "key=>keyword,keyword" lines, each ended by a line feed.
 * Throws on the first malformed line, naming it, so that a damaged file is never half read.
 */
export function readEmojiKeywords(text: string): EmojiKeywords[] {
  if (text !== '' && !text.endsWith('\n')) throw new Error('emoji keywords: the last line has no line feed');
  const entries: EmojiKeywords[] = [];
  const keys = new Set<string>();
  const lines = text === '' ? [] : text.slice(0, -1).split('\n');
  lines.forEach((line, i) => {
    try {
      const entry = readLine(line);
      if (keys.has(entry.key)) throw new Error(`key ${entry.key} repeats`);
      keys.add(entry.key);
      entries.push(entry);
    } catch (error) {
      throw new Error(`emoji keywords, line ${i + 1}: ${(error as Error).message}`);
    }
  });
  return entries;
}
