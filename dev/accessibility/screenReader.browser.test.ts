// What TalkBack and VoiceOver read of each page, taken from the current Chromium's accessibility
// tree in reading order: names of controls and pictures, durations in words, live announcements.
import { pathToFileURL } from 'node:url';
import { describe, expect, inject, test } from 'vitest';
import { folderFileAddress } from '../testing/browser.ts';
import { focusPageApiOrigin } from '../testing/devPageBuild.ts';
import { engineForFile, openEnginePage, openStatisticsPage, type OpenedPage } from '../testing/enginePages.ts';
import { newPage, type EnginePage } from '../testing/engines.ts';
import { readingOrder } from '../testing/accessibilityTree.ts';
import { firstScreenProbe, screenStored, settledScreen } from '../testing/firstScreenProbe.ts';
import { standInScript } from '../testing/standIn.ts';
import { serviceStub } from '../testing/serviceStub.ts';
import { replyFor, stubbedResponse, type ApiReply } from '../testing/stubbedApi.ts';
import {
  everyCardProfile,
  heatmapPath,
  sampleGeneral,
  sampleHeatmap,
  sampleNow,
  hasMark,
  sampleAnswersWithFocus,
} from '../testing/screenTestPage.ts';
import en from '../../statistics/localization/messages/en.ts';
import ru from '../../statistics/localization/messages/ru.ts';

const engine = engineForFile();

const answers = () => sampleAnswersWithFocus();

/** The statistics page from file:// in a language, its service answering through `answer`. */
const openStatistics = (
  language: string,
  answer: (path: string) => ApiReply | Promise<ApiReply> = (path) => replyFor(answers(), path),
): Promise<OpenedPage> =>
  openStatisticsPage(engine(), {
    profile: { ...everyCardProfile, language },
    answers: answer,
    address: folderFileAddress('statistics/profile.html'),
  });

/**
 * The stretch of `order` that starts where `run` does and is as long: equal to `run` when the page
 * reads it so. The whole order when `run`'s first line is not read at all, for the failure to show.
 */
const stretch = (order: string[], run: string[]) =>
  order.includes(run[0]) ? order.slice(order.indexOf(run[0])).slice(0, run.length) : order;
const named = (role: string, names: string[]) => names.map((name) => `${role} ${JSON.stringify(name)}`);

describe('the statistics page', () => {
  // Language, then a caption with what is read after it (twice), the badges, and the three charts.
  test.each([
    [
      'en_us',
      [
        [en.statistics_total_durations, '25 hours 10 minutes'],
        [en.daily_average, '28 minutes'],
      ],
      ['Focused Mind, level 2', 'Perseverance, level 2', 'Focused Mind, level 1'],
      [
        '11th: 12 points, 12th: 30 points, 13th: 18 points, 14th: 44 points, 15th: 25 points, 16th: 38 points, Today: 20 points',
        '11th: 3 tasks completed, 12th: 5 tasks completed, 13th: 2 tasks completed, 14th: 8 tasks completed, 15th: 4 tasks completed, 16th: 6 tasks completed, Today: 1 task completed',
        `Mo: 30 minutes, Tu: 45 minutes, We: 5 minutes, ${['Th', 'Fr', 'Sa', 'Su'].map((day) => `${day}: ${en.statistics_no_data}`).join(', ')}`,
      ],
    ],
    [
      'ru_RU',
      [
        [ru.statistics_total_durations, '25 часов 10 минут'],
        [ru.daily_average, '28 минут'],
      ],
      ['Сосредоточенность, уровень 2', 'Упорство, уровень 2', 'Сосредоточенность, уровень 1'],
      [
        '11: 12 баллов, 12: 30 баллов, 13: 18 баллов, 14: 44 балла, 15: 25 баллов, 16: 38 баллов, Сегодня: 20 баллов',
        '11: 3 задачи выполнены, 12: 5 задач выполнено, 13: 2 задачи выполнены, 14: 8 задач выполнено, 15: 4 задачи выполнены, 16: 6 задач выполнено, Сегодня: 1 задача выполнена',
        `пн: 30 минут, вт: 45 минут, ср: 5 минут, ${['чт', 'пт', 'сб', 'вс'].map((day) => `${day}: ${ru.statistics_no_data}`).join(', ')}`,
      ],
    ],
  ])(
    'in %s reads durations as words, each badge by its kind and level, and charts with their units',
    async (language, captions, badges, charts) => {
      const page = await openStatistics(language);
      await page.waitFor(
        `${hasMark('fresh-figures')} && document.querySelectorAll('.lineChart canvas').length === 3 && document.querySelector('.userMedalItem')`,
      );
      const order = await readingOrder(page);
      for (const caption of captions)
        expect(stretch(order, named('StaticText', caption))).toEqual(named('StaticText', caption));
      expect(stretch(order, named('button', badges))).toEqual(named('button', badges));
      expect(order.filter((line) => line.startsWith('image'))).toEqual(named('image', charts));
      // No picture without a name: the drawings, avatar and badge pictures are hidden or named by their button.
      expect(order.filter((line) => /^(image|Canvas|img|figure) ""/.test(line))).toEqual([]);
      // The pieces of "25h10m" and "28m" are not read on their own, nor as they show.
      expect(order.filter((line) => /^StaticText "(h|m|25|10|28|25h10m|28m)"$/.test(line))).toEqual([]);
      expect(await page.errors()).toEqual([]);
      await page.close();
    },
  );
});

test('while nothing is cached and the figures are on their way, each missing figure is read as loading', async () => {
  const held: (() => void)[] = [];
  const page = await openStatistics('en_us', (path) =>
    path === '/statistics/general'
      ? new Promise((answer) => held.push(() => answer(replyFor(answers(), path))))
      : replyFor(answers(), path),
  );
  await page.waitFor(`document.querySelectorAll('.contentBlockTitle').length === 4`);
  const order = await readingOrder(page);
  const loading = named('StaticText', [en.loading]);
  for (const caption of [en.statistics_total_task_completed, en.statistics_total_durations])
    expect(stretch(order, named('StaticText', [caption, en.loading]))).toEqual([
      ...named('StaticText', [caption]),
      ...loading,
    ]);
  expect(order).not.toContain('StaticText "-"');
  held.forEach((answer) => answer());
  await page.close();
});

/** The development page of the full focus card, on the stand-in clock's week (weeks from Monday). */
async function openFocusCard(): Promise<EnginePage> {
  const answer = serviceStub({ [heatmapPath]: sampleHeatmap }, focusPageApiOrigin);
  // The page signs in to the service first, as it does when opened on its own.
  const page = await newPage(engine(), {
    initScript: standInScript({ now: sampleNow.getTime() }),
    intercept: (request) =>
      request.url === `${focusPageApiOrigin}/session`
        ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin)
        : answer(request),
  });
  await page.goto(`${pathToFileURL(inject('focusPage')).href}?startOfWeek=2`);
  return page;
}

/** The pager as read: its buttons with the period's name between them. */
const pagerLines = (order: string[]) => {
  const start = order.findIndex((line) => line.startsWith('button "Previous'));
  return order.slice(start, start + 3);
};

test('the focus card names its pager buttons by the unit, and announces each new period politely', async () => {
  const page = await openFocusCard();
  const readsPager = async (previous: string, period: string, next: string) => {
    await page.waitFor(
      `(function () { var name = document.querySelector('[data-step="previous"] + span'); return name && name.textContent === ${JSON.stringify(period)}; })()`,
    );
    expect(pagerLines(await readingOrder(page))).toEqual([
      `button ${JSON.stringify(previous)}`,
      `StaticText ${JSON.stringify(period)} [live=polite]`,
      `button ${JSON.stringify(next)}`,
    ]);
  };
  await readsPager('Previous week', en.this_week, 'Next week');
  await page.click('[data-step="previous"]');
  await readsPager('Previous week', en.last_week, 'Next week');
  await page.click('[data-segment="month"]');
  await readsPager('Previous month', 'Jan', 'Next month');
  // Days of the month are bare numbers: each stands apart from its figure.
  await page.waitFor(`document.querySelector('.lineChart').getAttribute('aria-label').indexOf('1: ') === 0`);
  expect((await readingOrder(page)).find((line) => line.startsWith('image'))).toMatch(
    /^image "1: 30 minutes, 2: 45 minutes, 3: 5 minutes, 4: 50 minutes, .*, 17: 5 minutes, 18: No Data, .*31: No Data"$/,
  );
  await page.click('[data-segment="year"]');
  await readsPager('Previous year', '2024', 'Next year');
  expect(await page.errors()).toEqual([]);
  await page.close();
});

test('the guide reads what its pictures say, in Chinese, and each slide once it is shown', async () => {
  const page = await openEnginePage(engine(), folderFileAddress('bindWXPage/play.html'));
  await page.waitFor(`document.querySelector('.swiper-initialized') !== null`);
  expect((await readingOrder(page)).slice(1)).toEqual([
    'image "微信也能收到卡沃清单提醒"',
    'image "我：怎样才能不错过提醒？"',
    'image "公众号：关注「卡沃清单」公众号，任务到点时，提醒会通过微信推送给你，手机静音也不怕。"',
    'image "我：听起来不错！"',
    'image "公众号：在微信里就能完成、推迟或忽略提醒，一步都不用多走。"',
    'link "下一页"',
  ]);
  await page.click('.button-swipe-next');
  await page.waitFor(`!document.getElementById('page2').classList.contains('hide')`);
  const order = await readingOrder(page);
  expect(order.slice(order.indexOf('link "下一页"') + 1)).toEqual([
    'image "关注公众号，提醒准时送达"',
    'link "马上去关注公众号"',
    'StaticText "马上去关注公众号"',
  ]);
  await page.close();
});

// The stored screen holds the cards down to the task card: its total, no figure in the answer,
// shows "-" with its words for screen readers beside it.
test('a stored first screen with the words kept for screen readers shows as stored, and reads as the page does', async () => {
  const visit = {
    profile: everyCardProfile,
    answers: { ...answers(), '/statistics/general': { body: { ...sampleGeneral(), totalCompleted: -1 } } },
    address: folderFileAddress('statistics/profile.html'),
  };
  const first = await openStatisticsPage(engine(), visit);
  await first.waitFor(screenStored);
  const order = await readingOrder(first);
  const storage = await first.evaluate<Record<string, string>>(`JSON.parse(JSON.stringify(localStorage))`);
  await first.close();
  const next = await openStatisticsPage(engine(), { ...visit, storage, initScript: firstScreenProbe });
  await next.waitFor(settledScreen);
  const stored = await next.evaluate<string | null>(`window.storedScreen ? window.storedScreen.html : null`);
  expect(stored).toContain(
    `<div aria-hidden="true" class="contentBlockTitle">-</div><span class="visuallyHidden">${en.statistics_no_data}</span>`,
  );
  expect(await readingOrder(next)).toEqual(order);
  expect(stretch(order, named('StaticText', [en.statistics_total_task_completed, en.statistics_no_data]))).toEqual(
    named('StaticText', [en.statistics_total_task_completed, en.statistics_no_data]),
  );
  await next.close();
});
