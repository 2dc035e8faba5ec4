// The statistics page at every level of the score, in the current Chromium, for the checks of
// texts that change with the level (captions, level names).
import type { Page } from 'playwright-core';
import { openStatisticsPage, withPlaywright } from './enginePages.ts';
import type { Engine } from './engines.ts';
import { sampleAnswers, sampleGeneral } from './screenTestPage.ts';

export interface EveryScoreVisit {
  /** The raw language tag the host hands over. */
  language: string;
  scores: number[];
  /** Figures beside the score in the general answer. */
  totals?: Record<string, number>;
  /** Set before the first load; the viewport keeps it across the reloads. */
  width?: number;
  /** An element that must be on the page too before a visit (the last figures to arrive). */
  readySelector?: string;
}

/**
 * The screen with every card, opened once per score (the page reloaded for the next one), each
 * score visited once it shows. The page stays open for the caller's last looks; its context closes it.
 */
export async function visitEveryScore(
  engine: Engine,
  { language, scores, totals = {}, width, readySelector }: EveryScoreVisit,
  visit: (page: Page, index: number) => Promise<void>,
): Promise<Page> {
  let score = scores[0];
  const { page } = await withPlaywright(
    openStatisticsPage(engine, {
      profile: { language, enablePomo: true, enableHabit: true },
      answers: {
        ...sampleAnswers(),
        '/statistics/general': () => ({ body: { ...sampleGeneral(), ...totals, score } }),
      },
    }),
  );
  if (width) await page.setViewportSize({ width, height: 800 });
  for (const [index, next] of scores.entries()) {
    score = next;
    if (index > 0) await page.reload();
    // The score shows with its thousands grouped by the page's language.
    await page.waitForFunction(
      ([shown, ready]) =>
        document.querySelector('.levelScore')?.textContent?.replace(/\D/g, '') === shown &&
        (ready === null || document.querySelector(ready) !== null),
      [String(score), readySelector ?? null] as const,
    );
    await visit(page, index);
  }
  return page;
}
