// The engine checks' second part: the task activity template, filled as the host fills it and
// loaded at its base address as the app loads it, in one engine.
import { expect, test, describe } from 'vitest';
import type { EngineName, EnginePage, SessionSetup } from '../engines.ts';
import { hostileTexts, zalgo } from '../hostileTexts.ts';
import { differingRows, smoothingTolerance } from '../pngPixels.ts';
import { inPage } from '../inPage.ts';
import { settledPicture } from '../screenshots.ts';
import { standInScript } from '../standIn.ts';
import { answerTaskActivity, sampleProjects } from '../../service/taskActivity.ts';
import { openTaskActivityPage, taskActivityApiHost } from '../taskActivityPage.ts';
import type { TaskActivitySettings } from '../../../task_activity/index.ts';
import { engineUnderTest, ownScripts } from './engineUnderTest.ts';

export function taskActivityChecks(name: EngineName): void {
  const { engine, shot } = engineUnderTest(name);

  describe('the task activity template', () => {
    // Twelve minutes past midnight in Shanghai: the newest entry (twelve minutes old) is at 00:05.
    const now = Date.UTC(2024, 0, 16, 16, 17);

    type Settings = Partial<TaskActivitySettings>;

    /** The filled template with the sample answers, once its timeline is drawn. */
    async function openActivity(overrides: Settings, viewport?: SessionSetup['viewport']) {
      const page = await openTaskActivityPage(engine(), overrides, (path) => answerTaskActivity(path, now), {
        viewport,
        initScript: `window.__escaped = undefined; ${standInScript({ now })}`,
      });
      await page.waitFor(`document.querySelectorAll('.t-section').length > 0`);
      return page;
    }
    const texts = (page: EnginePage, selector: string) => page.evaluate<string[]>(inPage('textsOf', selector));

    test('draws its timeline, with midnight on the 24-hour clock as 00:05 and on the 12-hour clock as 12:05 AM', async () => {
      for (const [showMeridiem, midnight] of [
        [false, '00:05'],
        [true, '12:05 AM'],
      ] as const) {
        const page = await openActivity({ showMeridiem });
        expect(await page.evaluate(`document.querySelector('.ta-header .count').textContent`)).toBe('22');
        expect(await page.evaluate(`document.querySelectorAll('.t-section').length`)).toBeGreaterThanOrEqual(6);
        expect(await texts(page, '.ta-summary .time')).toContain(midnight);
        expect(await page.errors()).toEqual([]);
        if (!showMeridiem) await shot(page, 'task-activity');
        await page.close();
      }
    });

    test('a user or list name in combining marks paints within its own line box', async () => {
      const plain = 'Ray Ortiz';
      const pictures = [];
      let nameRows: [number, number][] = [];
      const boxes: [number, number][][] = [];
      for (const text of [plain, zalgo(plain)]) {
        const page = await openActivity({ username: text, projectId2name: { ...sampleProjects, p_home: text } });
        // Every entry drawn and the cover gone, so that the two pictures differ only by the names.
        await page.waitFor(
          `!document.querySelector('.loading-view') && document.querySelectorAll('.t-activity li').length === Number(document.querySelector('.ta-header .count').textContent)`,
        );
        pictures.push(await settledPicture(page, `marked-names-${name}-${pictures.length}`));
        // A list name stands with its section: the rows of each name's own line, across the entry.
        nameRows = await page.evaluate(inPage('rowsOfTextsStartingWith', '.ta-summary .creator, .ta-summary em', text));
        boxes.push(await page.evaluate(inPage('rowsOfTextsStartingWith', '.ta-info', '')));
        expect(nameRows.length).toBeGreaterThan(0);
        await page.close();
      }
      // A marked name may be a little wider and wrap its line: compare down to the first entry whose
      // box moved, left of where an engine may draw a scroll bar for a moment.
      const moved = boxes[1].find(([top, bottom], i) => boxes[0][i]?.[0] !== top || boxes[0][i]?.[1] !== bottom);
      const right = pictures[0].width - 12;
      const outside = differingRows(pictures[0], pictures[1], {
        right,
        bottom: moved?.[0],
        tolerance: smoothingTolerance,
      }).filter((row) => !nameRows.some(([top, bottom]) => row >= top && row < bottom));
      expect(outside).toEqual([]);
    });

    test('hostile texts in the settings come back as text', async () => {
      for (const text of hostileTexts) {
        const page = await openActivity({ username: text, projectId2name: { ...sampleProjects, p_home: text } });
        expect(await texts(page, '.ta-summary .creator'), text).toContain(text);
        expect(await texts(page, '.ta-summary em'), text).toContain(text);
        expect(await page.evaluate(`[window.__escaped === undefined, ${ownScripts}]`), text).toEqual([true, 2]);
        expect(await page.errors(), text).toEqual([]);
        await page.close();
      }
    });

    test('declares its policy once its settings are read: a request past the service is stopped', async () => {
      const page = await openActivity({});
      expect(
        await page.evaluate(`document.querySelector('meta[http-equiv="Content-Security-Policy"]').content`),
      ).toContain(`connect-src https://${taskActivityApiHost}`);
      expect(await page.evaluate(inPage('blockedRequest', 'https://elsewhere.test/x'))).toBe('connect-src');
      await page.close();
    });

    test('answer fields that are no text are absent, never their text', async () => {
      const time = '2026-03-01T04:46:00Z';
      const activities = [
        { id: 'assigned', action: 'assign', time, person: true, actor: 123 },
        { id: 'added', action: 'add-file', time, fileName: ['x', 'y'], actor: { name: 'Eve' } },
        { id: 'commented', action: 'comment', time, text: 42 },
      ];
      const page = await openTaskActivityPage(engine(), {}, () => ({ body: { activities } }), { initScript: '' });
      try {
        await page.waitFor(`document.querySelectorAll('.ta-summary').length === 3`);
        const shown = await page.evaluate<string>(`document.getElementById('app').textContent`);
        expect(shown).not.toMatch(/true|123|x,y|\[object Object\]|42/);
        expect(await page.errors()).toEqual([]);
      } finally {
        await page.close();
      }
    });

    // Noon and midnight of 1 March 2026 in Shanghai, 46 minutes past: each language's own clock,
    // from the engine's own Intl data, which differs from one release to the next.
    const clockAnswer = {
      activities: [
        { id: 'noon', action: 'done', time: '2026-03-01T04:46:00Z' },
        { id: 'midnight', action: 'create', time: '2026-02-28T16:46:00Z' },
      ],
    };
    /** The entries' times of the filled page on one clock, loaded at its base address. */
    async function timesShown(language: string, showMeridiem: boolean): Promise<string[]> {
      const page = await openTaskActivityPage(engine(), { language, showMeridiem }, () => ({ body: clockAnswer }), {
        initScript: '',
      });
      try {
        await page.waitFor(`document.querySelectorAll('.ta-summary .time').length === 2`);
        expect(await page.errors()).toEqual([]);
        // Engines put a narrow or a plain space before the meridiem.
        return (await texts(page, '.ta-summary .time')).map((time) => time.replace(/\s/g, ' '));
      } finally {
        await page.close();
      }
    }

    // Language, then noon and midnight on the 12-hour clock and on the 24-hour clock.
    test.each([
      ['en_us', '12:46 PM', '12:46 AM', '12:46', '00:46'],
      ['zh_CN', '下午12:46', '上午12:46', '12:46', '00:46'],
      ['zh_TW', '下午12:46', '上午12:46', '12:46', '00:46'],
      ['ja_JP', '午後0:46', '午前0:46', '12:46', '0:46'],
      ['ko_KR', '오후 12:46', '오전 12:46', '12:46', '00:46'],
      ['ru_RU', '12:46 PM', '12:46 AM', '12:46', '00:46'],
      ['fr_FR', '12:46 PM', '12:46 AM', '12:46', '00:46'],
      ['pt_BR', '12:46 PM', '12:46 AM', '12:46', '00:46'],
    ])('in %s, noon and midnight read %s and %s, on the 24-hour clock %s and %s', async (language, ...expected) => {
      expect([...(await timesShown(language, true)), ...(await timesShown(language, false))]).toEqual(expected);
    });

    test.each(['fr_FR', 'ru_RU', 'pt_BR'])(
      'at 320 px in %s, words break only where one does not fit, and a 60-letter name stays in its box',
      async (language) => {
        const longName = 'Grundstücksverkehrsgenehmigungszuständigkeitsübertragungsamt';
        const page = await openActivity(
          { language, username: longName, projectId2name: { ...sampleProjects, p_home: longName } },
          { width: 320, height: 800 },
        );
        // Each summary text with the lines it takes; a line that ends between two letters splits a word.
        const faults = await page.evaluate<string[]>(inPage('wordBreakFaults', longName));
        try {
          expect(faults).toEqual([]);
          expect(
            [await texts(page, '.ta-summary .creator'), await texts(page, '.ta-summary em')].map((shown) =>
              shown.includes(longName),
            ),
          ).toEqual([true, true]);
          await shot(page, `task-activity-320-${language}`);
        } finally {
          await page.close();
        }
      },
    );
  });
}
