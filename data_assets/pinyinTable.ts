import { separatedLines } from './separatedLines.ts';

/**
 * Reads pinyin.txt: each line is a character, a space and its reading field, which holds one
 * reading or two joined by a comma. The map gives a character's readings in file order.
 */
export function readPinyinTable(text: string): Map<string, string[]> {
  return new Map(separatedLines(text, ' ', 'pinyin table').map(([character, field]) => [character, field.split(',')]));
}
