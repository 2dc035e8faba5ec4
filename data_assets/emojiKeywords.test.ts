/*
 * Exercises the dictionary reader on inline text: one sound sample, the empty file, and a table of
 * damaged lines that must each stop the read.
 */
import { describe, expect, test } from 'vitest';
import { readEmojiKeywords } from './emojiKeywords.ts';

describe('readEmojiKeywords', () => {
  test('reads each line as one key and its comma-separated keywords, in file order', () => {
    const england = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
    const kiss = '👩‍❤‍💋‍👨';
    // Only the ASCII comma separates keywords. The full-width bar stays inside its keyword, so the
    // heart has two keywords, not four.
    const text = `${england}=>flag england\n${kiss}=>kiss,woman\n🤍=>心,白心｜白色心｜白色嘅心\n🕐=>1:00,13.00,o’clock\n`;
    expect(readEmojiKeywords(text)).toEqual([
      { key: england, keywords: ['flag england'] },
      { key: kiss, keywords: ['kiss', 'woman'] },
      { key: '🤍', keywords: ['心', '白心｜白色心｜白色嘅心'] },
      { key: '🕐', keywords: ['1:00', '13.00', 'o’clock'] },
    ]);
    // Empty text is a valid dictionary without entries, although any other text must end in a line
    // feed.
    expect(readEmojiKeywords('')).toEqual([]);
  });

  // Splitting at the line feed leaves a carriage return on the last keyword, and trimming removes
  // it, so CR LF is reported as surrounding spaces.
  test.each([
    ['a line without "=>"', '😀=>face\n😃 face\n', 'line 2: "=>" occurs 0 times'],
    ['"=>" twice', '😀=>face=>grin\n', 'line 1: "=>" occurs 2 times'],
    ['a blank line', '😀=>face\n\n😃=>face\n', 'line 2'],
    ['an empty key', '=>face\n', 'line 1: the key is empty'],
    ['a key with U+FE0F', '☺\uFE0F=>face\n', 'line 1: the key holds U+FE0F'],
    ['an empty keyword', '😀=>face,,grin\n', 'line 1: a keyword is empty'],
    ['a space-padded keyword', '😀=>face, grin\n', 'line 1: keyword " grin" has surrounding spaces'],
    ['a line ended by CR LF', '😀=>face\r\n', 'surrounding spaces'],
    ['a keyword twice in a line', '😀=>face,face\n', 'line 1: keyword "face" repeats'],
    ['a key twice', '😀=>face\n😃=>smile\n😀=>grin\n', 'line 3: key 😀 repeats'],
    ['a cut-off last line', '😀=>face\n😃=>sm', 'the last line has no line feed'],
  ])('rejects %s, naming the line', (_case, text, message) => {
    expect(() => readEmojiKeywords(text)).toThrow(message);
  });
});
