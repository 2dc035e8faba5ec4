// The large-text table of one engine: in every language, the statistics page and the full focus
// card under the system text sizes people set (130 %, 150 %, 200 %), at the narrow phone widths,
// each page opened once and zoomed and narrowed in place.
import { describe, expect, test } from 'vitest';
import { folderFileAddress } from './browser.ts';
import { engineForFile, openEnginePage, openStatisticsPage } from './enginePages.ts';
import type { EngineName, EnginePage } from './engines.ts';
import { openFocusPage, periodName } from './focusPage.ts';
import { inPage } from './inPage.ts';
import {
  everyCardProfile,
  heatmapPath,
  sampleAnswers,
  sampleGeneral,
  sampleHeatmap,
  hasMark,
} from './screenTestPage.ts';
import { screenshotPath } from './screenshots.ts';
import { standInScript } from './standIn.ts';
import { openTaskActivityPage } from './taskActivityPage.ts';
import { setTextZoom, textZoomScript } from './textZoom.ts';
import { answerTaskActivity } from '../service/taskActivity.ts';
import type { MessageTable } from '../../statistics/localization/translate.ts';

const languages: [tag: string, table: string][] = [
  ['en_us', 'en'],
  ['zh_CN', 'zh'],
  ['zh_TW', 'tw'],
  ['ja_JP', 'ja'],
  ['ko_KR', 'ko'],
  ['ru_RU', 'ru'],
  ['fr_FR', 'fr'],
  ['pt_BR', 'pt'],
];

// The highest score of each level, so that the level shows its widest figure.
const levelScores = [99, 299, 699, 1399, 2999, 5999, 9999, 19999, 49999, 99999, 199999, 999999];

/** The score whose level has the language's longest name. */
async function widestLevelScore(table: string): Promise<number> {
  const messages = ((await import(`../../statistics/localization/messages/${table}.ts`)) as { default: MessageTable })
    .default;
  const lengths = levelScores.map((_, index) => String(messages[`achieve_${index + 1}`]).length);
  return levelScores[lengths.indexOf(Math.max(...lengths))];
}

// WebKitGTK's window goes no narrower than about 334 px: there the narrow phone is 340 px wide.
const widthsIn = (engine: EngineName) => (engine === 'webkit' ? [340, 360] : [320, 360]);
// At 200 % only the figures, the period's name and the weekdays under the rings must read whole;
// at the others, every text.
// The system's own size comes first: a week of another year was cut at 320 px even there.
const factors: [factor: number, checked: string][] = [
  [1, '*'],
  [1.3, '*'],
  [1.5, '*'],
  [2, '.contentBlockTitle, .levelScore, .levelName, .medalCount, [data-average], [data-period-name], .habitRingDate'],
];
// The one text that may end in an ellipsis: the user's name, which can be of any length.
const exempt = '.userBannerNameText';

// Two weeks before a Wednesday in the first days of January: the week of last December, both ends
// with their year, the pager's longest name.
const earlyJanuary = new Date(2027, 0, 6, 10, 0);

/** What is cut at every width and factor, each problem with where it was seen; pictures of the narrowest. */
async function cutEverywhere(
  page: EnginePage,
  widths: number[],
  scope: string,
  picture: string,
  sizes = factors,
): Promise<string[]> {
  const problems: string[] = [];
  for (const width of widths) {
    await page.resize({ width, height: 800 });
    for (const [factor, checked] of sizes) {
      await page.evaluate(setTextZoom(factor));
      const cut = await page.evaluate<string[]>(inPage('cutTexts', scope, checked, exempt));
      problems.push(...cut.map((problem) => `${width} px, ${factor * 100} %: ${problem}`));
      if (width === widths[0] && factor >= 1.5)
        await page.screenshot(screenshotPath(`${picture}-${width}-${factor * 100}`));
    }
  }
  return problems;
}

export function largeTextChecks(name: EngineName): void {
  const engine = engineForFile(name);

  async function statisticsPage(language: string, score: number): Promise<EnginePage> {
    // A heavy user's totals, so that the figure blocks are as wide as they get.
    const general = { ...sampleGeneral(), score, totalCompleted: 4821, totalPomoCount: 1207, totalPomoDuration: 30250 };
    const page = await openStatisticsPage(engine(), {
      address: folderFileAddress('statistics/profile.html'),
      profile: { ...everyCardProfile, language },
      answers: { ...sampleAnswers(), '/statistics/general': { body: general }, [heatmapPath]: sampleHeatmap },
      initScript: textZoomScript,
    });
    // The habit rings' weekdays are the last texts to arrive, the badges beside them.
    await page.waitFor(
      `${hasMark('fresh-figures')} && document.querySelector('.habitRingDate') && document.querySelector('.userMedalItem')`,
    );
    return page;
  }

  async function focusPage(language: string): Promise<EnginePage> {
    const page = await openFocusPage(engine(), {
      now: earlyJanuary,
      query: { startOfWeek: '2', lang: language },
      initScript: textZoomScript,
    });
    for (let step = 0; step < 2; step++) {
      const before = await page.evaluate<string>(periodName);
      await page.click('[data-step="previous"]');
      await page.waitFor(`${periodName} !== ${JSON.stringify(before)}`);
    }
    expect(await page.evaluate(periodName)).toMatch(/2026.*2026/);
    return page;
  }

  describe('large text: every figure, name and label reads whole on a narrow phone', () => {
    test.each(languages)('%s, the statistics page and the full focus card', async (language, table) => {
      const picture = `large-text-${name}-${table}`;
      const statistics = await statisticsPage(language, await widestLevelScore(table));
      const onStatistics = await cutEverywhere(
        statistics,
        widthsIn(name),
        '.userCenter',
        `${picture}-statistics`,
      ).finally(() => statistics.close());
      const focus = await focusPage(language);
      const onFocus = await cutEverywhere(focus, widthsIn(name), '#root', `${picture}-focus`).finally(() =>
        focus.close(),
      );
      expect({ statistics: onStatistics, focus: onFocus }).toEqual({ statistics: [], focus: [] });
    });
  });

  // The companion pages at the sizes where every text must read whole: their texts are plain
  // markup and the task activity's timeline, in the languages each is written in.
  const companionSizes = factors.filter(([factor]) => factor < 2);
  describe('large text: the companion pages read whole on a narrow phone', () => {
    test('the two test-group pages', async () => {
      const problems: string[] = [];
      for (const path of ['joinTestGroup/join_test_group_english.html', 'joinTestGroup/join_test_group_zh_CN.html']) {
        const page = await openEnginePage(engine(), folderFileAddress(path), {
          signedIn: false,
          initScript: textZoomScript,
        });
        const cut = await cutEverywhere(
          page,
          widthsIn(name),
          'body',
          `large-text-${name}-${path.slice(path.lastIndexOf('/') + 1, -'.html'.length)}`,
          companionSizes,
        );
        problems.push(...cut.map((problem) => `${path}: ${problem}`));
        await page.close();
      }
      expect(problems).toEqual([]);
    });

    test.each(languages)('%s, the task activity page', async (language, table) => {
      const now = Date.UTC(2024, 0, 16, 16, 17);
      const page = await openTaskActivityPage(engine(), { language }, (path) => answerTaskActivity(path, now), {
        initScript: `${standInScript({ now })}\n${textZoomScript}`,
      });
      await page.waitFor(`document.querySelectorAll('.t-section').length > 0`);
      const cut = await cutEverywhere(
        page,
        widthsIn(name),
        'body',
        `large-text-${name}-${table}-task-activity`,
        companionSizes,
      ).finally(() => page.close());
      expect(cut).toEqual([]);
    });
  });
}
