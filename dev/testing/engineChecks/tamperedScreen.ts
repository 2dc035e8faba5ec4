// The engine checks' fourth part: a tampered stored first screen is refused, in one engine. One test
// per plant, each with its own time budget: the corpus opens the page once a plant.
import { beforeAll, describe, expect, test } from 'vitest';
import type { EngineName, EnginePage } from '../engines.ts';
import { hostileScreens } from '../firstScreenProbe.ts';
import { firstScreenStorageKey } from '../../../statistics/core/firstScreen/storedFirstScreen.ts';
import { engineForFile } from '../enginePages.ts';
import { engineUnderTest } from './engineUnderTest.ts';
import { sampleSetup, storedScreenOpenings } from './storedScreenOpenings.ts';

export function tamperedScreenChecks(name: EngineName): void {
  const { engine } = engineUnderTest(name);
  const { firstVisit, nextOpening } = storedScreenOpenings(engine);
  // WebKit has one window an engine, so a second WebKit takes every other plant; Chromium opens
  // every plant in a session of its own, side by side.
  const openers = [nextOpening, ...(name === 'webkit' ? [storedScreenOpenings(engineForFile(name)).nextOpening] : [])];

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

    test.concurrent.for(hostileScreens)('%s', async (entry, { expect }) => {
      const [, plant] = entry;
      const opening = openers[hostileScreens.indexOf(entry) % openers.length];
      const record = JSON.parse(genuine[firstScreenStorageKey]) as Parameters<typeof plant>[1] & {
        nodes: Parameters<typeof plant>[0];
      };
      plant(record.nodes, record);
      const outside: string[] = [];
      const page = await opening(setup, { ...genuine, [firstScreenStorageKey]: JSON.stringify(record) }, outside);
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
}
