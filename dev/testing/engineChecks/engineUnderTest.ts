// What every part of the engine checks shares: its engine, started once for the file, the
// current Chromium beside it as the layout reference, and pictures to look at.
import { afterAll } from 'vitest';
import { engineForFile } from '../enginePages.ts';
import { launchEngine, type Engine, type EngineName, type EnginePage } from '../engines.ts';
import { screenshotPath } from '../screenshots.ts';

export interface EngineUnderTest {
  /** The engine, once the file's hooks have started it. */
  engine(): Engine;
  /** The current Chromium, started on first use beside the engine unless it is the engine. */
  reference(): Promise<Engine>;
  /** Keeps a picture of what the page shows, to be looked at (no test compares it). */
  shot(page: EnginePage, what: string): Promise<void>;
}

/** Starts the engine before the file's tests and closes it, and the reference, after them. */
export function engineUnderTest(name: EngineName): EngineUnderTest {
  const engine = engineForFile(name);
  let reference: Promise<Engine> | undefined;
  afterAll(async () => {
    if (reference && name !== 'current') await (await reference).close();
  });
  return {
    engine,
    reference: () => (reference ??= name === 'current' ? Promise.resolve(engine()) : launchEngine('current')),
    shot: (page, what) => page.screenshot(screenshotPath(`engines-${name}-${what}`)),
  };
}

/** The page once `steps` have run on it; closed if they fail, as in WebKit the next session waits for this one to end. */
export async function closedOnFailure(page: EnginePage, steps: () => Promise<unknown>): Promise<EnginePage> {
  await steps().catch(async (error: unknown) => {
    await page.close();
    throw error;
  });
  return page;
}

// The page's scripts, without the stand-in that an engine without preload scripts puts in its copy.
export const ownScripts = `document.querySelectorAll('script:not([data-stand-in])').length`;
