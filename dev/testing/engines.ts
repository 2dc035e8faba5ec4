// One small driver surface over every engine, so that one suite (and the bench) runs in each: the
// current Chromium through playwright-core, Chromium 69 and 80 through puppeteer-core 1.7 (playwright
// no longer speaks to engines that old), WebKit through plain WebDriver.
import type { Engine, EngineName } from './engineSurface.ts';
import type { OldChromiumVersion } from './oldChromium.ts';
import { launchCurrentChromium } from './playwrightEngine.ts';
import { launchOldChromium } from './puppeteerEngine.ts';
import { launchWebKit } from './webKitEngine.ts';

export * from './engineSurface.ts';

export function launchEngine(name: EngineName): Promise<Engine> {
  if (name === 'current') return launchCurrentChromium();
  if (name === 'webkit') return launchWebKit();
  return launchOldChromium(Number(name.slice('chromium-'.length)) as OldChromiumVersion);
}
