// @vitest-environment happy-dom
// The guide's headings and chat bubbles are pictures of text: what a screen reader says for each
// must be what the picture says, read from the drawing the sprite sheet is made from.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');
const page = new DOMParser().parseFromString(read('./play.html'), 'text/html');
const drawing = read('./art/parts.svg');

/** The text drawn in a part's rectangle of the sprite sheet, its lines joined. */
function drawnText(part: string): string {
  const start = drawing.search(new RegExp(`<!-- ${part}[ :]`));
  const end = drawing.indexOf('<!--', start + 1);
  const group = drawing.slice(start, end < 0 ? undefined : end);
  return [...group.matchAll(/<(?:text|tspan)[^>]*>([^<]*)(?=<)/g)].map((match) => match[1].trim()).join('');
}

// A bubble at the right is the user's, at the left the official account's.
const speakers = { 'chat-right': '我：', 'chat-left': '公众号：' };

describe('the guide page', () => {
  const parts = [...page.querySelectorAll('.part')];

  it('names every picture that holds text by that text, bubbles by whose they are, and hides the rest', () => {
    const named = parts.map((part) => {
      const kind = [...part.classList].find((name) => name.startsWith('part-'))!;
      const text = drawnText(kind);
      if (!text) return [kind, part.getAttribute('aria-hidden')];
      const bubble = part.closest('.chat');
      const speaker = bubble ? speakers[bubble.classList[1] as keyof typeof speakers] : '';
      return [kind, part.getAttribute('role'), part.getAttribute('aria-label') === speaker + text];
    });
    expect(named).toEqual([
      ['part-page1-title', 'img', true],
      ['part-page1-chat1', 'img', true],
      ['part-page1-chat2', 'img', true],
      ['part-page1-chat3', 'img', true],
      ['part-page1-chat4', 'img', true],
      ['part-arrow-up', 'true'],
      ['part-page2-title', 'img', true],
    ]);
  });

  it('hides the drawn article card, which holds no text', () => {
    expect(page.querySelector('.article')?.getAttribute('aria-hidden')).toBe('true');
  });
});
