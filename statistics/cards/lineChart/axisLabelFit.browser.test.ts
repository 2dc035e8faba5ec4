import { describe, it } from 'vitest';
import { engineForFile, openStatisticsPage, withPlaywright } from '../../../dev/testing/enginePages.ts';
import { canvasesDrawn, canvasTextRecorder, drawnTexts } from '../../../dev/testing/canvasTexts.ts';
import { sampleAnswersWithFocus } from '../../../dev/testing/screenTestPage.ts';

const engine = engineForFile();

// The raw tag, and the last label of the score and task charts at 320 px and at 600 px: the short
// form of "today" (or, without one, the day's number) only where the full word is wider than its slot.
const languages: [string, string, string][] = [
  ['en_us', 'Today', 'Today'],
  ['zh_CN', '今天', '今天'],
  ['zh_TW', '今天', '今天'],
  ['ja_JP', '今日', '今日'],
  ['ko_KR', '오늘', '오늘'],
  ['ru_RU', '17', 'Сегодня'],
  ['fr_FR', 'Auj.', "Aujourd'hui"],
  ['pt_BR', 'Hoje', 'Hoje'],
];
const charts = '.lineChart canvas';

describe.concurrent('axis labels drawn on the charts', () => {
  it.for(languages)(
    '%s: at 320, 360 and 600 px no label runs into another or out of its chart; today reads %j, then %j',
    async ([language, narrow, wide], { expect }) => {
      const { page } = await withPlaywright(
        openStatisticsPage(engine(), {
          profile: { language, enablePomo: true, enableHabit: true },
          answers: sampleAnswersWithFocus(),
          initScript: canvasTextRecorder,
        }),
      );
      const problems: string[] = [];
      const lastLabels: Record<number, string[]> = {};
      for (const width of [320, 360, 600]) {
        await page.setViewportSize({ width, height: 900 });
        // The score, task and focus charts, each with its seven labels.
        await canvasesDrawn(page, charts, 3, 7);
        const drawn = await drawnTexts(page, charts);
        for (const [chart, { width: canvasWidth, texts }] of drawn.entries()) {
          const labels = texts.slice().sort((a, b) => a.left - b.left);
          labels.forEach((label, i) => {
            if (label.left < 0 || label.right > canvasWidth)
              problems.push(`${width} px, chart ${chart + 1}: "${label.text}" runs out of the chart`);
            const next = labels[i + 1];
            if (next && next.left < label.right)
              problems.push(`${width} px, chart ${chart + 1}: "${label.text}" runs into "${next.text}"`);
          });
        }
        lastLabels[width] = drawn.slice(0, 2).map(
          ({ texts }) =>
            texts
              .slice()
              .sort((a, b) => a.left - b.left)
              .pop()!.text,
        );
      }
      expect(problems).toEqual([]);
      expect([lastLabels[320], lastLabels[600]]).toEqual([
        [narrow, narrow],
        [wide, wide],
      ]);
      await page.context().close();
    },
  );
});
