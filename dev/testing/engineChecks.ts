// The checks every engine runs: every page of the built folder opened from file:// as the app
// opens it, in the oldest web views the app supports (Chromium 69 and 80), the current Chromium
// and WebKit. Each engine has three test files of its own that call `engineChecks`, one a part,
// so that the runner takes them side by side.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { folderFileAddress, folderPages, stack } from './browser.ts';
import { focusPageApiOrigin } from './devPageBuild.ts';
import {
  launchEngine,
  newPage,
  type Engine,
  type EngineName,
  type EnginePage,
  type Interceptor,
  type SessionSetup,
} from './engines.ts';
import fc from 'fast-check';
import {
  firstScreenCases,
  firstScreenProbe,
  firstScreenSetup,
  hostileScreens,
  screenStored,
  settledScreen,
} from './firstScreenProbe.ts';
import { hostileTexts } from './hostileTexts.ts';
import {
  afterNextFrame,
  everyCardProfile,
  heatmapPath,
  sampleAnswers,
  sampleHeatmap,
  sampleNow,
  screenNative,
} from './screenTestPage.ts';
import { advanceClock, standInScript, type StandInSetup } from './standIn.ts';
import { serviceStub } from './serviceStub.ts';
import { stubbedResponse, type ApiReply } from './stubbedApi.ts';
import { devices } from '../host/devices.ts';
import { answerTaskActivity, sampleProjects, sampleTaskActivitySettings } from '../service/taskActivity.ts';
import { fillTaskActivityTemplate } from '../../task_activity/index.ts';
import { firstScreenStorageKey } from '../../statistics/core/firstScreen/storedFirstScreen.ts';

interface Family {
  device?: StandInSetup['device'];
  native?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  /** What the page should show for the family's answers. */
  expected: { top: number; bottom: number; backIcon: string; liquidGlass: boolean };
}

const deviceOf = ({ userAgent, platform, maxTouchPoints }: (typeof devices)[keyof typeof devices]) => ({
  userAgent,
  platform,
  maxTouchPoints,
});
const iphoneInsets = {
  getSafeAreaInsetsTopFromiOS: '47',
  getSafeAreaInsetsBottomFromiOS: '34',
  'userCenter.showBackBtn': 'true',
};

// The device families of the app, with the answers each gives: the status-bar inset on Android,
// the safe-area insets on iOS, a back button, and the iOS 26 bar.
const families: [string, Family][] = [
  [
    'Android',
    {
      device: deviceOf(devices.android),
      native: { getStatusBarHeight: '24', 'userCenter.showBackBtn': 'true' },
      expected: { top: 24, bottom: 0, backIcon: 'android', liquidGlass: false },
    },
  ],
  [
    'iPhone',
    {
      device: deviceOf(devices.iphone),
      native: iphoneInsets,
      expected: { top: 47, bottom: 34, backIcon: 'ios', liquidGlass: false },
    },
  ],
  [
    'iPhone on iOS 26',
    {
      device: deviceOf(devices.iphone),
      native: iphoneInsets,
      profile: { isIOS26: true },
      expected: { top: 47, bottom: 34, backIcon: 'ios', liquidGlass: true },
    },
  ],
  [
    'iPad',
    {
      device: deviceOf(devices.ipad),
      native: { getSafeAreaInsetsTopFromiOS: '24', getSafeAreaInsetsBottomFromiOS: '20' },
      expected: { top: 24, bottom: 20, backIcon: 'none', liquidGlass: false },
    },
  ],
];

function statisticsSetup({ device, native, profile }: Omit<Family, 'expected'> = {}, language?: string) {
  return {
    initScript: standInScript({
      answers: {
        ...screenNative({ profile: { ...everyCardProfile, ...profile, ...(language ? { language } : {}) } }),
        ...native,
      },
      device,
      now: sampleNow.getTime(),
    }),
    intercept: serviceStub({ ...sampleAnswers(), [heatmapPath]: sampleHeatmap }),
  };
}

/** The statistics page once its fresh figures and both line charts are drawn. */
async function openStatistics(engine: Engine, setup = statisticsSetup()): Promise<EnginePage> {
  const page = await newPage(engine, setup);
  await page.goto(folderFileAddress('statistics/profile.html'));
  await page.waitFor(
    `performance.getEntriesByName('fresh-figures').length > 0 && document.querySelectorAll('.lineChart canvas').length === 3`,
  );
  return page;
}

/** Visible text of the page, each piece with its box; a repeated text gets its place in line. */
const layoutTable = `(function () {
  var table = {};
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  var range = document.createRange();
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    var text = node.textContent.trim();
    if (!text) continue;
    range.selectNodeContents(node);
    var box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    var key = text;
    for (var n = 2; key in table; n++) key = text + ' #' + n;
    table[key] = [box.left, box.top + window.scrollY, box.width, box.height].map(Math.round);
  }
  return table;
})()`;

// Under lang="zh-CN", Chromium draws a run that reaches the generic sans-serif in the locale's CJK
// face (Latin and digits too), where WebKit takes its one sans-serif face and falls back glyph by
// glyph. Naming that face first in the stack, for the comparison only, gives both engines the same.
const zhFacePinned = `(function () {
  [['400', 'Noto Sans CJK SC'], ['500', 'Noto Sans CJK SC Medium'], ['700', 'Noto Sans CJK SC Bold']].forEach(function (face) {
    document.fonts.add(new FontFace('Hiragino Sans GB', "local('" + face[1] + "')", { weight: face[0] }));
  });
})();`;

async function measureLayout(engine: Engine, language: string): Promise<Record<string, number[]>> {
  const setup = statisticsSetup({}, language);
  if (language === 'zh_CN') setup.initScript = `${zhFacePinned}\n${setup.initScript}`;
  const page = await openStatistics(engine, setup);
  await page.evaluate(
    `document.fonts.ready.then(function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); })`,
  );
  const table = await page.evaluate<Record<string, number[]>>(layoutTable);
  await page.close();
  return table;
}

/** The page once `steps` have run on it; closed if they fail, as in WebKit the next session waits for this one to end. */
async function closedOnFailure(page: EnginePage, steps: () => Promise<unknown>): Promise<EnginePage> {
  await steps().catch(async (error: unknown) => {
    await page.close();
    throw error;
  });
  return page;
}

// The page's scripts, without the stand-in that an engine without preload scripts puts in its copy.
const ownScripts = `document.querySelectorAll('script:not([data-stand-in])').length`;

const inked = `Array.prototype.map.call(document.querySelectorAll('.lineChart canvas'), function (canvas) {
  var data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  var inked = 0;
  for (var i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
  return inked;
})`;

/**
 * One engine's checks, in three parts that run from files of their own so that the runner takes
 * them side by side: the folder's pages, the filled task activity template, and the stored first
 * screen.
 */
export function engineChecks(name: EngineName, part: 'pages' | 'taskActivity' | 'storedScreen'): void {
  let engine: Engine;
  // The layout reference: the current Chromium, started beside the engine unless it is the engine.
  let reference: Promise<Engine> | undefined;
  beforeAll(async () => {
    engine = await launchEngine(name);
  }, 120_000);
  afterAll(async () => {
    await engine?.close();
    if (reference && name !== 'current') await (await reference).close();
  });
  const shot = (page: EnginePage, what: string) => page.screenshot(`/tmp/engines-${name}-${what}.png`);

  if (part === 'pages') {
    test('every page of the folder runs from file:// without an uncaught error', async () => {
      const pages = await folderPages();
      expect(pages.length).toBeGreaterThanOrEqual(5);
      for (const file of pages) {
        const page = await newPage(engine, statisticsSetup());
        await page.goto(folderFileAddress(file));
        // Every page with a script marks its body or fills a text once it has run.
        await page
          .waitFor(`document.readyState === 'complete' && (${ownScripts} === 0 || document.body.children.length > 0)`)
          .catch((error: Error) => {
            throw new Error(`${file}: ${error.message}`);
          });
        expect(await page.errors(), file).toEqual([]);
        await page.close();
      }
    });

    test.each(families)(
      'the statistics page on %s draws its figures, three charts with pixels, its rings and its bar',
      async (family, { expected, ...setup }) => {
        const page = await openStatistics(engine, statisticsSetup(setup));
        expect(
          await page.evaluate(
            `Array.prototype.map.call(document.querySelectorAll('.contentBlockTitle'), function (e) { return e.textContent; }).slice(0, 4)`,
          ),
        ).toEqual(['342', '58', '25h10m', '7']);
        const counts = await page.evaluate<number[]>(inked);
        expect(
          counts.every((count) => count > 500),
          String(counts),
        ).toBe(true);
        expect(await page.evaluate(`document.querySelectorAll('[role=progressbar] .circleArc').length`)).toBe(6);
        const bar = await page.evaluate(`(function () {
        var back = document.querySelector('.navigationBack use');
        var column = document.querySelector('.viewContainer');
        return {
          top: parseFloat(getComputedStyle(document.querySelector('.userCenter')).paddingTop),
          bottom: parseFloat(getComputedStyle(column).paddingBottom),
          backIcon: back ? (/ios/.test(back.getAttribute('href')) ? 'ios' : 'android') : 'none',
          liquidGlass: document.querySelector('.navigationBar').classList.contains('liquidGlass'),
        };
      })()`);
        expect(bar).toEqual(expected);
        if (family === 'Android') await shot(page, 'statistics');
        if (family === 'iPhone on iOS 26') await shot(page, 'statistics-ios26');
        expect(await page.errors()).toEqual([]);
        await page.close();
      },
    );

    // Pinned fonts on both sides: where the page's stack names nothing installed, both engines take
    // the same sans-serif face (see webKitEngine.ts).
    // Chromium 69 and 80 take other zh faces from the desktop's fontconfig than the current Chromium
    // does (69 not the locale's face for the generic family); on a phone the web view's own font list
    // decides. The current Chromium is the zh reference for WebKit only.
    const layoutLanguages = name.startsWith('chromium-') ? ['en_us', 'ja'] : ['en_us', 'zh_CN', 'ja'];
    test.each(layoutLanguages)(
      'in %s, every text of the statistics page stands within 3 px of where the current Chromium puts it',
      async (language) => {
        reference ??= name === 'current' ? Promise.resolve(engine) : launchEngine('current');
        const [expected, seen] = await Promise.all([
          reference.then((current) => measureLayout(current, language)),
          measureLayout(engine, language),
        ]);
        // WebKitGTK sets each glyph on a whole pixel (its GTK and fontconfig hinting settings do not
        // change that), Chromium on fractions: a text's width may drift by a quarter pixel a glyph.
        const drift = (text: string) => (name === 'webkit' ? [...text].length / 4 : 0);
        const off = Object.entries(expected).flatMap(([text, box]) => {
          const other = seen[text];
          const near = other && box.every((value, i) => Math.abs(value - other[i]) <= 3 + (i === 2 ? drift(text) : 0));
          return near ? [] : [`${text}: ${box} → ${other ?? 'missing'}`];
        });
        expect(Object.keys(expected).length).toBeGreaterThan(30);
        expect(off).toEqual([]);
      },
    );

    const restsOn = (page: EnginePage, index: number) =>
      page.waitFor(`(function () {
      var slide = document.querySelectorAll('.swiper-slide')[${index}];
      return slide.classList.contains('swiper-slide-active') && Math.abs(slide.getBoundingClientRect().top) < 1;
    })()`);

    test('the guide changes slide by its arrow, and back by a swipe where the engine has touch', async () => {
      const page = await newPage(engine, { initScript: standInScript() });
      await page.goto(folderFileAddress('bindWXPage/play.html'));
      await page.waitFor(`document.querySelector('.swiper-initialized') !== null`);
      await page.click('.button-swipe-next');
      await restsOn(page, 1);
      // The guide's gestures are touch only, as phones send touch; a mouse would not move it.
      if (engine.touch) {
        await page.drag({ x: 195, y: 150 }, { x: 195, y: 750 });
        await restsOn(page, 0);
      }
      expect(await page.errors()).toEqual([]);
      await page.close();
    });

    test('the focus card pages back by its arrow and by a drag, and forward by its arrow, drawing each week, its tabs in the page font', async () => {
      const heatmaps: string[] = [];
      const answers = serviceStub(
        {
          [heatmapPath]: (path) => {
            heatmaps.push(path);
            return sampleHeatmap(path);
          },
        },
        focusPageApiOrigin,
      );
      const page = await newPage(engine, {
        initScript: standInScript({ now: sampleNow.getTime() }),
        // The page signs in to the service first, as it does when opened on its own.
        intercept: (request) =>
          request.url === `${focusPageApiOrigin}/session`
            ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin)
            : answers(request),
      });
      // The full focus card, with its pager, is on the development page, which the run's set-up builds.
      await page.goto(`${pathToFileURL(inject('focusPage')).href}?startOfWeek=2`);
      // sampleNow is a Wednesday: this week shows up to today, last week in full. The last number
      // is where across the canvas the line ends, Wednesday's or Sunday's slot.
      const thisWeek = ['This Week', 'Mo 30, Tu 45, We 5, Th -, Fr -, Sa -, Su -', 0.36] as const;
      const lastWeek = ['Last Week', 'Mo 30, Tu 45, We 5, Th 50, Fr 20, Sa 10, Su 40', 0.93] as const;
      // Shown once the name and the chart's data are the period's and its line has been drawn to its end.
      const shows = ([period, chart, end]: typeof thisWeek | typeof lastWeek) =>
        page.waitFor(`(function () {
        var name = document.querySelector('.trendWrapper [data-step="previous"] + span');
        var chart = document.querySelector('.lineChart');
        var canvas = chart && chart.querySelector('canvas');
        if (!name || name.textContent !== ${JSON.stringify(period)} || chart.getAttribute('aria-label') !== ${JSON.stringify(chart)} || !canvas) return false;
        // The line in the accent colour (the axis texts are grey), in a band around its last point.
        var x = Math.round(canvas.width * (${end} - 0.02));
        var data = canvas.getContext('2d').getImageData(x, 0, Math.round(canvas.width * 0.04), canvas.height).data;
        for (var i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) return true;
        return false;
      })()`);

      await shows(thisWeek);
      // The period tabs are buttons, which the engines give fonts of their own unless told.
      expect(
        await page.evaluate(
          `getComputedStyle(document.querySelector('[role=tab] span')).fontFamily === getComputedStyle(document.body).fontFamily`,
        ),
      ).toBe(true);
      await page.click('.trendWrapper [data-step="previous"]');
      await shows(lastWeek);
      expect(heatmaps).toEqual([`${heatmapPath}20240115/20240121`, `${heatmapPath}20240108/20240114`]);
      await page.click('.trendWrapper [data-step="next"]');
      await shows(thisWeek);
      // A drag across the chart, right after the redraw: to the right steps back.
      const box = await page.evaluate<number[]>(
        `(function () { var b = document.querySelector('.lineChart').getBoundingClientRect(); return [b.left, b.top + b.height / 2]; })()`,
      );
      await page.drag({ x: box[0] + 60, y: box[1] }, { x: box[0] + 280, y: box[1] });
      await shows(lastWeek);
      await shot(page, 'focus-last-week');
      expect(await page.errors()).toEqual([]);
      await page.close();
    });

    test('the loading count rests at 99, and its close button reaches the host', async () => {
      const page = await newPage(engine, {
        initScript: standInScript({ driveTimers: true, device: deviceOf(devices.iphone) }),
      });
      await page.goto(folderFileAddress('yearly_report/loading.html'));
      await page.waitFor(`document.getElementById('loading-text').textContent !== ''`);
      // A hundred ticks of 30 ms, and more: the count has stopped on its last.
      await page.evaluate(advanceClock(3100));
      expect(await page.evaluate(`document.getElementById('count-down').textContent`)).toBe('99');
      await page.evaluate(`document.getElementById('count-down').textContent = 'stopped'`);
      await page.evaluate(advanceClock(3000));
      expect(await page.evaluate(`document.getElementById('count-down').textContent`)).toBe('stopped');
      await page.click('#close');
      expect(await page.evaluate(`window.nativeCalls`)).toEqual([['iOSNative.postMessage', { action: 'close' }]]);
      expect(await page.errors()).toEqual([]);
      await page.close();
    });

    test.each([
      ['join_test_group_english.html', 'Join Test Group', 'This is the Orvella team.'],
      ['join_test_group_zh_CN.html', '加入内测组', '如何加入内测组？'],
    ])('the test-group page %s shows its texts', async (file, title, text) => {
      const page = await newPage(engine, { initScript: standInScript() });
      await page.goto(folderFileAddress(`joinTestGroup/${file}`));
      expect(
        await page.evaluate(`[document.title, document.body.innerText.indexOf(${JSON.stringify(text)}) >= 0]`),
      ).toEqual([title, true]);
      await page.close();
    });
  }

  if (part === 'taskActivity') {
    describe('the task activity template', () => {
      const base = 'https://orvella.com/';
      const apiHost = 'api.orvella.test';
      // Twelve minutes past midnight in Shanghai: the newest entry (twelve minutes old) is at 00:05.
      const now = Date.UTC(2024, 0, 16, 16, 17);

      type Settings = Parameters<typeof sampleTaskActivitySettings>[1];

      /** The filled template loaded at its base address, as the app loads it, its service answering by `answer`. */
      async function openFilled(
        settings: Settings,
        answer: (path: string) => ApiReply | undefined,
        setup: Omit<SessionSetup, 'intercept'>,
      ) {
        const template = await readFile(join(stack().distDir, 'task_activities.txt'), 'utf8');
        const html = fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost, settings));
        const page = await newPage(engine, {
          ...setup,
          intercept: ({ url, origin }): ReturnType<Interceptor> => {
            if (url === base)
              return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
            const { host, pathname } = new URL(url);
            const reply = host === apiHost ? answer(pathname) : undefined;
            return reply ? stubbedResponse(reply, origin) : { status: 404, headers: {}, body: '' };
          },
        });
        return closedOnFailure(page, () => page.goto(base));
      }

      /** The filled template with the sample answers, once its timeline is drawn. */
      async function openActivity(overrides: Settings, viewport?: SessionSetup['viewport']) {
        const page = await openFilled(overrides, (path) => answerTaskActivity(path, now), {
          viewport,
          initScript: `window.__escaped = undefined; ${standInScript({ now })}`,
        });
        await page.waitFor(`document.querySelectorAll('.t-section').length > 0`);
        return page;
      }
      const texts = (page: EnginePage, selector: string) =>
        page.evaluate<string[]>(
          `Array.prototype.map.call(document.querySelectorAll(${JSON.stringify(selector)}), function (e) { return e.textContent; })`,
        );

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
        const page = await openFilled({ language, showMeridiem }, () => ({ body: clockAnswer }), { initScript: '' });
        try {
          await page.waitFor(`document.querySelectorAll('.ta-summary .time').length === 2`);
          expect(await page.errors()).toEqual([]);
          // Engines put a narrow or a plain space before the meridiem.
          return await page.evaluate<string[]>(
            `Array.prototype.map.call(document.querySelectorAll('.ta-summary .time'), function (e) { return e.textContent.replace(/\\s/g, ' '); })`,
          );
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
          const faults = await page.evaluate<string[]>(`(function () {
          var faults = [];
          var letter = /\\p{L}/u;
          var range = document.createRange();
          Array.prototype.forEach.call(document.querySelectorAll('.ta-info'), function (info) {
            var box = info.getBoundingClientRect();
            var walker = document.createTreeWalker(info, NodeFilter.SHOW_TEXT);
            for (var node = walker.nextNode(); node; node = walker.nextNode()) {
              var text = node.textContent;
              range.selectNodeContents(node);
              var rects = range.getClientRects();
              for (var r = 0; r < rects.length; r++) {
                if (rects[r].left < box.left - 0.5 || rects[r].right > box.right + 0.5) faults.push('"' + text + '" runs out of its box');
              }
              if (text.indexOf(${JSON.stringify(longName)}) >= 0) continue;
              var lastTop = null;
              for (var i = 0; i < text.length; i++) {
                range.setStart(node, i);
                range.setEnd(node, i + 1);
                // WebKit gives a character after a hard line break an empty box at the end of the line before as well.
                var boxes = range.getClientRects();
                var top = boxes.length ? boxes[boxes.length - 1].top : range.getBoundingClientRect().top;
                if (lastTop !== null && top > lastTop + 1 && letter.test(text[i - 1]) && letter.test(text[i])) {
                  faults.push('"' + text + '" splits at "' + text.slice(0, i) + '/"');
                }
                if (text[i].trim()) lastTop = top;
              }
            }
          });
          return faults;
        })()`);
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

  if (part === 'storedScreen') {
    // Drawn by the start script as the app draws it, taken over without a change, and refused when
    // tampered with. The random records' names include the hostile texts, which in WebKit reach
    // the page inside the stand-in script of its copy (see withScriptFirst).
    describe('the stored first screen', () => {
      type Setup = ReturnType<typeof firstScreenSetup>;

      /** A first visit until its screen is stored; then the page's whole storage. */
      async function firstVisit({ native, storage, answers }: Setup): Promise<Record<string, string>> {
        const page = await newPage(engine, {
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
        const page = await newPage(engine, {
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

      test('for random cached records, the stored screen is what the app renders', async () => {
        await fc.assert(
          fc.asyncProperty(firstScreenCases, async (drawn) => {
            const setup = firstScreenSetup(drawn);
            const page = await nextOpening(setup, await firstVisit(setup));
            const [before, now] = await page.evaluate<[string | undefined, string]>(
              `[window.storedScreen && window.storedScreen.html, window.normalScreen()]`,
            );
            expect(await page.errors()).toEqual([]);
            await page.close();
            expect(before).toBe(now);
          }),
          { numRuns: 3 },
        );
      });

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
      const sampleSetup = () => ({
        ...firstScreenSetup({ ...sample, figures: {} }),
        answers: { ...sampleAnswers(), [heatmapPath]: sampleHeatmap },
      });

      test('the take-over changes no element and moves no box', async () => {
        const setup = sampleSetup();
        const page = await nextOpening(setup, await firstVisit(setup));
        const [before, after] = await page.evaluate<{ html: string; boxes: string }[]>(
          `[window.storedScreen, window.takenOverScreen]`,
        );
        expect(before.html).toContain('1,520');
        expect(after).toEqual(before);
        await page.close();
      });

      // One test per plant, each with its own time budget: the corpus opens the page once a plant.
      describe('a tampered stored screen is refused: nothing runs, nothing loads, the page draws as without it', () => {
        const setup = sampleSetup();
        let genuine: Record<string, string>;
        beforeAll(async () => {
          genuine = await firstVisit(setup);
        });

        test.each(hostileScreens)('%s', async (_name, plant) => {
          const record = JSON.parse(genuine[firstScreenStorageKey]) as { nodes: Parameters<typeof plant>[0] };
          plant(record.nodes);
          const outside: string[] = [];
          const page = await nextOpening(
            setup,
            { ...genuine, [firstScreenStorageKey]: JSON.stringify(record) },
            outside,
          );
          try {
            expect(
              await page.evaluate(
                `[window.pwned === undefined, window.storedScreen === undefined, document.querySelector('.levelScore').textContent]`,
              ),
            ).toEqual([true, true, '1,520']);
          } finally {
            await page.close();
          }
          expect(outside).toEqual([]);
        });
      });
    });
  }
}
