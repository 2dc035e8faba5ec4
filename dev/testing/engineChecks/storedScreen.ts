// The engine checks' third part: the stored first screen, drawn by the start script as the app
// draws it, taken over without a change, and refused when tampered with, in one engine.
import fc from 'fast-check';
import { beforeAll, describe, expect, test } from 'vitest';
import { folderFileAddress } from '../browser.ts';
import { newPage, type EngineName, type EnginePage } from '../engines.ts';
import {
  firstScreenCases,
  firstScreenProbe,
  firstScreenSetup,
  hostileScreens,
  screenStored,
  settledScreen,
} from '../firstScreenProbe.ts';
import {
  afterNextFrame,
  everyCardProfile,
  heatmapPath,
  sampleAnswers,
  sampleHeatmap,
  sampleNow,
} from '../screenTestPage.ts';
import { standInScript } from '../standIn.ts';
import { serviceStub } from '../serviceStub.ts';
import { firstScreenStorageKey } from '../../../statistics/core/firstScreen/storedFirstScreen.ts';
import { closedOnFailure, engineUnderTest } from './engineUnderTest.ts';

export function storedScreenChecks(name: EngineName): void {
  const { engine } = engineUnderTest(name);

  // Drawn by the start script as the app draws it, taken over without a change, and refused when
  // tampered with. The random records' names include the hostile texts, which in WebKit reach
  // the page inside the stand-in script of its copy (see withScriptFirst).
  describe('the stored first screen', () => {
    type Setup = ReturnType<typeof firstScreenSetup>;

    /** A first visit until its screen is stored; then the page's whole storage. */
    async function firstVisit({ native, storage, answers }: Setup): Promise<Record<string, string>> {
      const page = await newPage(engine(), {
        initScript: standInScript({ answers: native, storage, now: sampleNow.getTime() }),
        intercept: serviceStub(answers),
      });
      await closedOnFailure(page, async () => {
        await page.goto(folderFileAddress('statistics/profile.html'));
        await page.waitFor(screenStored);
      });
      const kept = await page.evaluate<Record<string, string>>(`JSON.parse(JSON.stringify(localStorage))`);
      await page.close();
      return kept;
    }

    /** The next opening, with that storage, watched by the probe until the screen has settled. */
    async function nextOpening(
      { native, answers }: Setup,
      storage: Record<string, string>,
      outside: string[] = [],
    ): Promise<EnginePage> {
      const stub = serviceStub(answers);
      const page = await newPage(engine(), {
        initScript: `${standInScript({ answers: native, storage, now: sampleNow.getTime() })}\n${firstScreenProbe}`,
        intercept: (request) =>
          request.url.includes('evil.test')
            ? (outside.push(request.url), { status: 404, headers: {}, body: '' })
            : stub(request),
      });
      return closedOnFailure(page, async () => {
        await page.goto(folderFileAddress('statistics/profile.html'));
        await page.waitFor(settledScreen);
        await page.evaluate(afterNextFrame);
      });
    }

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

    const sample = {
      profile: {
        ...everyCardProfile,
        userId: 'u-1',
        name: 'Mira Chen',
        username: 'mira@example.com',
        verifiedEmail: true,
      },
      statusBar: 24,
      showBack: true,
      badges: true,
    };
    const sampleSetup = () => ({
      ...firstScreenSetup({ ...sample, figures: {} }),
      answers: { ...sampleAnswers(), [heatmapPath]: sampleHeatmap },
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

    // One test per plant, each with its own time budget: the corpus opens the page once a plant.
    describe('a tampered stored screen is refused: nothing runs, nothing loads, the page draws as without it', () => {
      const setup = sampleSetup();
      let genuine: Record<string, string>;
      beforeAll(async () => {
        genuine = await firstVisit(setup);
      });

      const storedKey = JSON.stringify(firstScreenStorageKey);
      const seen = (page: EnginePage) =>
        page.evaluate(`[
          window.pwned === undefined,
          window.storedScreen === undefined,
          performance.getEntriesByName('screen-taken-over').length,
          document.querySelector('.levelScore').textContent,
        ]`);

      // The refusals below are the allow-list's, not the key's: unchanged, the same record is shown.
      test('unchanged, the record is shown and taken over', async () => {
        const page = await nextOpening(setup, genuine);
        try {
          expect(await seen(page)).toEqual([true, false, 1, '1,520']);
        } finally {
          await page.close();
        }
      });

      test.each(hostileScreens)('%s', async (_name, plant) => {
        const record = JSON.parse(genuine[firstScreenStorageKey]) as Parameters<typeof plant>[1] & {
          nodes: Parameters<typeof plant>[0];
        };
        plant(record.nodes, record);
        const outside: string[] = [];
        const page = await nextOpening(setup, { ...genuine, [firstScreenStorageKey]: JSON.stringify(record) }, outside);
        try {
          expect(await seen(page)).toEqual([true, true, 0, '1,520']);
          // And the genuine screen is stored again over the planted one (handed over once, not with every look).
          await page.evaluate(`(window.genuineScreen = ${JSON.stringify(genuine[firstScreenStorageKey])}, true)`);
          await page.waitFor(`localStorage.getItem(${storedKey}) === window.genuineScreen`);
        } finally {
          await page.close();
        }
        expect(outside).toEqual([]);
      });
    });
  });
}
