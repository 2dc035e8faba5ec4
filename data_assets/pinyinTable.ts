/**
 * Reads pinyin.txt: each line is a character, a space and its reading field, which holds one
 * reading or two joined by a comma. The map gives a character's readings in file order.
 */
export function readPinyinTable(text: string): Map<string, string[]> {
  const table = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const space = line.indexOf(' ');
    table.set(line.slice(0, space), line.slice(space + 1).split(','));
  }
  return table;
}
