// The full focus card, with its tabs and pager, on its development page (which the run's set-up
// builds as the folder's pages are), in any engine.
import { pathToFileURL } from 'node:url';
import { inject } from 'vitest';
import { focusPageApiOrigin } from './devPageBuild.ts';
import { newPage, type Engine, type EnginePage, type Viewport } from './engines.ts';
import { heatmapPath, sampleHeatmap } from './screenTestPage.ts';
import { serviceStub } from './serviceStub.ts';
import { standInScript } from './standIn.ts';
import { stubbedResponse } from './stubbedApi.ts';

export interface FocusVisit {
  /** The page's clock starts here. */
  now: Date;
  /** Query keys of the page ("lang", "startOfWeek", …). */
  query?: Record<string, string>;
  /** Run after the stand-in, before the page's scripts. */
  initScript?: string;
  viewport?: Viewport;
}

/** The page once its pager shows a period's name, every heatmap answered with the sample minutes. */
export async function openFocusPage(
  engine: Engine,
  { now, query = {}, initScript = '', viewport }: FocusVisit,
): Promise<EnginePage> {
  const answers = serviceStub({ [heatmapPath]: sampleHeatmap }, focusPageApiOrigin);
  const page = await newPage(engine, {
    viewport,
    initScript: `${standInScript({ now: now.getTime() })}\n${initScript}`,
    // The page signs in to the service first, as it does when opened on its own.
    intercept: (request) =>
      request.url === `${focusPageApiOrigin}/session`
        ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin)
        : answers(request),
  });
  try {
    await page.goto(`${pathToFileURL(inject('focusPage')).href}?${new URLSearchParams(query)}`);
    await page.waitFor(
      `(function () { var name = document.querySelector('[data-period-name]'); return name && name.textContent !== ''; })()`,
    );
  } catch (error) {
    await page.close();
    throw error;
  }
  return page;
}

/** An expression for any driver's evaluate: the name the pager shows. */
export const periodName = `document.querySelector('[data-period-name]').textContent`;
