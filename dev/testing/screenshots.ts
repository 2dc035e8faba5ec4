// Pictures that tests take: each browser run writes its own under .cache/screenshots/, so that runs
// side by side do not overwrite each other, and a failed comparison leaves its pictures to look at.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { EnginePage } from './engineSurface.ts';
import { decodePng, type Pixels } from './pngPixels.ts';
import { afterNextFrame } from './screenTestPage.ts';

/** Where a picture named `name` of this run goes (a PNG file). */
export const screenshotPath = (name: string) => join(inject('screenshotDir'), `${name}.png`);

/**
 * The page's picture once it has settled: two pictures a frame apart show the same. An engine may
 * paint a decoded image, a font or an icon a few frames after the page says it is complete.
 */
export async function settledPicture(page: EnginePage, name: string, { tries = 20 } = {}): Promise<Pixels> {
  const path = screenshotPath(name);
  let last: Buffer | undefined;
  for (let i = 0; i < tries; i++) {
    await page.screenshot(path);
    const taken = await readFile(path);
    if (last && taken.equals(last)) return decodePng(taken);
    last = taken;
    await page.evaluate(afterNextFrame);
  }
  throw new Error(`the page's picture did not settle in ${tries} frames: ${path}`);
}
