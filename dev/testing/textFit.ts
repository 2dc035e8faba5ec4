// The text-fit check of the statistics page, shared by the test files that split the languages
// between workers: each language reloads the page once per level, which is most of the time.
import { describe, it } from 'vitest';
import { engineForFile } from './enginePages.ts';
import type { Page } from 'playwright-core';
import { visitEveryScore } from './everyScore.ts';

/** The raw tag the host hands over, and the page's `lang` for it. */
export type Language = [tag: string, lang: string];

// The highest score of each level, so every level shows its widest figure.
const levelScores = [99, 299, 699, 1399, 2999, 5999, 9999, 19999, 49999, 99999, 199999, 999999];
const widths = [320, 360];

/**
 * What does not fit at the page's current width: text that leaves its box or its card (a
 * designed ellipsis aside), a card title cut short, and a score or level name that wraps. Where
 * the two do not fit side by side, the level takes a line of its own under the score.
 */
function misfits(): string[] {
  const problems: string[] = [];
  const blockOf = (element: Element): Element => {
    let block = element;
    while (getComputedStyle(block).display.startsWith('inline') && block.parentElement) block = block.parentElement;
    return block;
  };
  const outside = (inner: DOMRect, outer: DOMRect) => inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5;
  for (const card of Array.from(document.querySelectorAll('.card'))) {
    const cardBox = card.getBoundingClientRect();
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      // Words kept for screen readers are clipped to nothing on purpose: not on screen, never cut.
      if (!text || !element || element.closest('.visuallyHidden')) continue;
      if (getComputedStyle(element).textOverflow === 'ellipsis') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const blockBox = blockOf(element).getBoundingClientRect();
      for (const rect of Array.from(range.getClientRects())) {
        if (outside(rect, cardBox)) problems.push(`"${text}" runs out of its card`);
        else if (outside(rect, blockBox)) problems.push(`"${text}" runs out of its box`);
      }
    }
  }
  for (const title of Array.from(document.querySelectorAll('.cardTitle'))) {
    if (title.scrollWidth > title.clientWidth) problems.push(`title "${title.textContent}" is cut short`);
  }
  const [score, name] = ['.levelScore', '.levelName'].map((selector) => document.querySelector(selector)!);
  for (const figure of [score, name]) {
    if (figure.getBoundingClientRect().height > parseFloat(getComputedStyle(figure).lineHeight) + 0.5)
      problems.push(`"${figure.textContent}" wraps`);
  }
  return problems;
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Checks that every text fits the cards, at every level, in each of `languages`. */
export function describeTextFit(languages: Language[]): void {
  const engine = engineForFile();

  describe.concurrent('texts fit the cards at 320 and 360 px', () => {
    it.for(languages)(
      '%s: every level name beside its score, every card title in full',
      async ([language, lang], { expect }) => {
        const problems: string[] = [];
        // A heavy user's totals, so the figure blocks are as wide as they get; the habit week's rings
        // are the last texts to arrive.
        const totals = { totalCompleted: 4821, totalPomoCount: 1207, totalPomoDuration: 30250 };
        const page = await visitEveryScore(
          engine(),
          { language, scores: levelScores, totals, readySelector: '.habitRingDate' },
          async (page, index) => {
            for (const width of widths) {
              await page.setViewportSize({ width, height: 900 });
              await nextFrame(page);
              problems.push(
                ...(await page.evaluate(misfits)).map((problem) => `${width} px, level ${index + 1}: ${problem}`),
              );
            }
          },
        );
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        expect([...new Set(problems)]).toEqual([]);
        await page.context().close();
      },
    );
  });
}
