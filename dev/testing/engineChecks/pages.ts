// The engine checks' first part: every page of the built folder opened from file:// as the app
// opens it, the statistics page on each device family, its layout against the current Chromium's,
// and the companion pages' own behaviour.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, inject, test } from 'vitest';
import { folderFileAddress, folderPages, stack } from '../browser.ts';
import { focusPageApiOrigin } from '../devPageBuild.ts';
import { newPage, type Engine, type EngineName, type EnginePage } from '../engines.ts';
import { inPage } from '../inPage.ts';
import {
  afterNextFrame,
  everyCardProfile,
  heatmapPath,
  sampleHeatmap,
  sampleNow,
  screenNative,
  hasMark,
  sampleAnswersWithFocus,
} from '../screenTestPage.ts';
import { advanceClock, standInScript, type StandInSetup } from '../standIn.ts';
import { serviceStub } from '../serviceStub.ts';
import { stubbedResponse } from '../stubbedApi.ts';
import { devices } from '../../host/devices.ts';
import { engineUnderTest } from './engineUnderTest.ts';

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
    intercept: serviceStub(sampleAnswersWithFocus()),
  };
}

/** The statistics page once its fresh figures and both line charts are drawn. */
async function openStatistics(engine: Engine, setup = statisticsSetup()): Promise<EnginePage> {
  const page = await newPage(engine, setup);
  await page.goto(folderFileAddress('statistics/profile.html'));
  await page.waitFor(`${hasMark('fresh-figures')} && document.querySelectorAll('.lineChart canvas').length === 3`);
  return page;
}

async function measureLayout(engine: Engine, language: string): Promise<Record<string, number[]>> {
  const setup = statisticsSetup({}, language);
  if (language === 'zh_CN') setup.initScript = `${inPage('pinnedChineseFace')};\n${setup.initScript}`;
  const page = await openStatistics(engine, setup);
  await page.evaluate(
    `document.fonts.ready.then(function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); })`,
  );
  const table = await page.evaluate<Record<string, number[]>>(inPage('layoutTable'));
  await page.close();
  return table;
}

/** The folder's pages and the statistics page's families and layout, in one engine. */
export function pageChecks(name: EngineName): void {
  const checked = engineUnderTest(name);
  const { engine, shot } = checked;

  // The app may load its asset folder from file://: relative addresses and classic scripts only.
  test('every page of the folder runs its scripts from file:// without an error or a failed load', async () => {
    const pages = await folderPages();
    expect(pages).toEqual(
      expect.arrayContaining([
        'statistics/profile.html',
        'bindWXPage/play.html',
        'yearly_report/loading.html',
        'joinTestGroup/join_test_group_english.html',
        'joinTestGroup/join_test_group_zh_CN.html',
      ]),
    );
    for (const file of pages) {
      const source = await readFile(join(stack().distDir, file), 'utf8');
      const setup = statisticsSetup();
      const page = await newPage(engine(), { ...setup, initScript: `${inPage('failedLoads')};\n${setup.initScript}` });
      await page.goto(folderFileAddress(file));
      // A script that ran has changed the page from its markup as shipped.
      const ran = /<script\b/i.test(source) ? inPage('bodyChangedFrom', source) : 'true';
      await page.waitFor(`document.readyState === 'complete' && ${ran}`).catch((error: Error) => {
        throw new Error(`${file} ran no script: ${error.message}`);
      });
      await page.evaluate(afterNextFrame);
      expect(await page.errors(), file).toEqual([]);
      expect(await page.evaluate('window.failedLoads'), file).toEqual([]);
      await page.close();
    }
  });

  test.each(families)(
    'the statistics page on %s draws its figures, three charts with pixels, its rings and its bar',
    async (family, { expected, ...setup }) => {
      const page = await openStatistics(engine(), statisticsSetup(setup));
      expect((await page.evaluate<string[]>(inPage('textsOf', '.contentBlockTitle'))).slice(0, 4)).toEqual([
        '342',
        '58',
        '25h10m',
        '7',
      ]);
      const counts = await page.evaluate<number[]>(inPage('inkedCanvasPixels', '.lineChart canvas'));
      expect(
        counts.every((count) => count > 500),
        String(counts),
      ).toBe(true);
      expect(await page.evaluate(`document.querySelectorAll('[role=progressbar] .circleArc').length`)).toBe(6);
      const bar = await page.evaluate(inPage('navigationBar'));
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
      const [expected, seen] = await Promise.all([
        checked.reference().then((current) => measureLayout(current, language)),
        measureLayout(engine(), language),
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

  const restsOn = (page: EnginePage, index: number) => page.waitFor(inPage('slideAtRest', index));

  test('the guide changes slide by its arrow, and back by a swipe where the engine has touch', async () => {
    const page = await newPage(engine(), { initScript: standInScript() });
    await page.goto(folderFileAddress('bindWXPage/play.html'));
    await page.waitFor(`document.querySelector('.swiper-initialized') !== null`);
    await page.click('.button-swipe-next');
    await restsOn(page, 1);
    // The guide's gestures are touch only, as phones send touch; a mouse would not move it.
    if (engine().touch) {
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
    const page = await newPage(engine(), {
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
    const thisWeek = [
      'This Week',
      'Mo: 30 minutes, Tu: 45 minutes, We: 5 minutes, Th: No Data, Fr: No Data, Sa: No Data, Su: No Data',
      0.36,
    ] as const;
    const lastWeek = [
      'Last Week',
      'Mo: 30 minutes, Tu: 45 minutes, We: 5 minutes, Th: 50 minutes, Fr: 20 minutes, Sa: 10 minutes, Su: 40 minutes',
      0.93,
    ] as const;
    // Shown once the name and the chart's data are the period's and its line has been drawn to its end.
    const shows = ([period, chart, end]: typeof thisWeek | typeof lastWeek) =>
      page.waitFor(inPage('trendWeekShown', period, chart, end));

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
    const box = await page.evaluate<number[]>(inPage('leftMiddle', '.lineChart'));
    await page.drag({ x: box[0] + 60, y: box[1] }, { x: box[0] + 280, y: box[1] });
    await shows(lastWeek);
    await shot(page, 'focus-last-week');
    expect(await page.errors()).toEqual([]);
    await page.close();
  });

  test('the loading count rests at 99, and its close button reaches the host', async () => {
    const page = await newPage(engine(), {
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
    const page = await newPage(engine(), { initScript: standInScript() });
    await page.goto(folderFileAddress(`joinTestGroup/${file}`));
    expect(
      await page.evaluate(`[document.title, document.body.innerText.indexOf(${JSON.stringify(text)}) >= 0]`),
    ).toEqual([title, true]);
    await page.close();
  });
}
