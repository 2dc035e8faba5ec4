// Openings of the statistics page from file:// that the stored first screen's checks share: a first
// visit that stores the screen, and the next opening on that storage, watched by the probe.
import { folderFileAddress } from '../browser.ts';
import { newPage, type Engine, type EnginePage } from '../engines.ts';
import { firstScreenProbe, firstScreenSetup, screenStored, settledScreen } from '../firstScreenProbe.ts';
import { afterNextFrame, everyCardProfile, sampleNow, sampleAnswersWithFocus } from '../screenTestPage.ts';
import { standInScript } from '../standIn.ts';
import { serviceStub } from '../serviceStub.ts';
import { closedOnFailure } from './engineUnderTest.ts';

export type Setup = ReturnType<typeof firstScreenSetup>;

/** The openings of one engine's file, once its hooks have started the engine. */
export function storedScreenOpenings(engine: () => Engine) {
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

  return { firstVisit, nextOpening };
}

// The sample account with every card.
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
/** The sample account's host answers and the sample service's. */
export const sampleSetup = (): Setup => ({
  ...firstScreenSetup({ ...sample, figures: {} }),
  answers: sampleAnswersWithFocus(),
});
