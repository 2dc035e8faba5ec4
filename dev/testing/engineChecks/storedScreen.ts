// The engine checks' third part: the stored first screen, drawn by the start script as the app
// draws it and taken over without a change, in one engine. The random records' names include the
// hostile texts, which in WebKit reach the page inside the stand-in script of its copy (see
// withScriptFirst).
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { EngineName } from '../engines.ts';
import { firstScreenCases, firstScreenSetup } from '../firstScreenProbe.ts';
import { engineUnderTest } from './engineUnderTest.ts';
import { sampleSetup, storedScreenOpenings } from './storedScreenOpenings.ts';

export function storedScreenChecks(name: EngineName): void {
  const { engine } = engineUnderTest(name);
  const { firstVisit, nextOpening } = storedScreenOpenings(engine);

  describe('the stored first screen', () => {
    test('for random cached records, the stored screen is what the app renders', async () => {
      await fc.assert(
        fc.asyncProperty(firstScreenCases, async (drawn) => {
          const setup = firstScreenSetup(drawn);
          const page = await nextOpening(setup, await firstVisit(setup));
          const [before, now] = await page.evaluate<[string | undefined, string]>(
            `[window.storedScreen && window.storedScreen.html, window.normalScreen()]`,
          );
          expect(await page.errors()).toEqual([]);
          await page.close();
          expect(before).toBe(now);
        }),
        // The current Chromium, the quickest, draws the most records.
        { numRuns: name === 'current' ? 8 : 3 },
      );
    });

    test('the take-over changes no element and moves no box', async () => {
      const setup = sampleSetup();
      const page = await nextOpening(setup, await firstVisit(setup));
      const [before, after] = await page.evaluate<{ html: string; boxes: string }[]>(
        `[window.storedScreen, window.takenOverScreen]`,
      );
      expect(before.html).toContain('1,520');
      expect(after).toEqual(before);
      await page.close();
    });
  });
}
