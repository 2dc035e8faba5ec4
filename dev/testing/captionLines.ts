// The caption check of the statistics page, shared by the test files that split the languages
// between workers: each language reloads the page once per level, which is most of the time.
import { describe, expect, it } from 'vitest';
import { engineForFile } from './enginePages.ts';
import { visitEveryScore } from './everyScore.ts';

// The lowest score of each level: the narrowest figure under the caption beside that level's name.
const levelScores = [0, 100, 300, 700, 1400, 3000, 6000, 10000, 20000, 50000, 100000, 200000];

/** Every figure's caption on one line at 320 px, in each of `languages` (the host's raw tags). */
export function describeCaptionLines(languages: string[]): void {
  const engine = engineForFile();

  describe('captions at 320 px', () => {
    // A page of its own for each language: side by side.
    it.concurrent.each(languages)(
      "%s: every figure's caption keeps to one line, the score's beside every level",
      async (language) => {
        const wrapped: string[] = [];
        const page = await visitEveryScore(
          engine(),
          { language, scores: levelScores, width: 320 },
          async (page, index) => {
            // Captions on screen only: a card that is not drawn has no lines to count.
            const lines = await page.$$eval('.levelCaption, .contentBlockDesc', (captions) =>
              captions
                .filter((caption) => caption.getClientRects().length > 0)
                .map((caption) => [
                  caption.textContent,
                  Math.round(caption.getBoundingClientRect().height / parseFloat(getComputedStyle(caption).lineHeight)),
                ]),
            );
            wrapped.push(
              ...lines
                .filter(([, count]) => count !== 1)
                .map(([text, count]) => `level ${index + 1}: "${text}" takes ${count} lines`),
            );
          },
        );
        expect(wrapped).toEqual([]);
        await page.context().close();
      },
    );
  });
}
