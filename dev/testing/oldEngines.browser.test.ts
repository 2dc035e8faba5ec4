// Every page of the built folder, opened from file:// as the app opens it, in the oldest web views
// the app supports (Chromium 69 and 80) and in the current Chromium. One browser per engine.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { folderPages, stack } from './browser.ts';
import { buildDevPage } from './devPageBuild.ts';
import { engineNames, launchEngine, type Engine, type EngineName, type EnginePage, type Interceptor } from './engines.ts';
import { hostileTexts } from './hostileTexts.ts';
import fc from 'fast-check';
import { firstScreenCases, firstScreenProbe, firstScreenSetup, hostileScreens, settledScreen } from './firstScreenProbe.ts';
import { heatmapPath, sampleAnswers, sampleHeatmap, sampleNow, screenNative } from './screenTestPage.ts';
import { standInScript } from './standIn.ts';
import { replyFor, stubbedResponse, type ApiAnswers } from './stubbedApi.ts';
import { answerTaskActivity, sampleProjects, sampleTaskActivitySettings } from '../service/taskActivity.ts';
import { stackSettings } from '../server.ts';
import { projectRoot } from '../../scripts/assetFolder.ts';
import { fillTaskActivityTemplate } from '../../task_activity/index.ts';

/**
 * Keyed by name and holding the launch itself, not the finished engine, so one browser serves all
 * the tests of an engine. The closing hook awaits each entry, so even a browser still starting is
 * closed.
 */
const engines = new Map<EngineName, Promise<Engine>>();
afterAll(async () => { await Promise.all([...engines.values()].map(async (engine) => (await engine).close())); });

const fileAddress = (page: string) => pathToFileURL(join(stack().distDir, page)).href;

// A transparent pixel for every badge picture, so that all engines lay out the same boxes.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABXvMqGgAAAABJRU5ErkJggg==', 'base64');

/** Answers the API paths of the built folder's service from `answers`; everything else goes out. */
function serviceStub(answers: ApiAnswers): Interceptor {
  // Taken once, when the stub is made: a stub keeps the service address that stack() gave at that
  // moment.
  const api = `${stack().apiOrigin}/api/v2`;
  return ({ url, method, origin }) => {
    // Badge pictures lie outside /api/v2, so this test has to come before the next one, which
    // would let them go out to the network.
    if (url.startsWith(`${stack().apiOrigin}/medal/`)) return { status: 200, headers: { 'content-type': 'image/png' }, body: pixel };
    if (!url.startsWith(api)) return undefined;
    // A preflight gets its 204 without a look into the answers, so an answer function that records
    // its calls counts real requests only. For the rest the prefix is cut off and the query
    // dropped: /api/v2/a/b?c=1 is looked up as /a/b.
    const reply = method === 'OPTIONS' ? { status: 204 } : replyFor(answers, new URL(url).pathname.slice('/api/v2'.length));
    return stubbedResponse(reply, origin);
  };
}

const profile = { enablePomo: true, enableHabit: true, startOfWeek: 2 };
/**
 * Built while the module loads, which runs serviceStub and with it stack(), so the stack must be
 * ready before this file is imported. The clock is fixed at sampleNow to keep dates and figures
 * the same on each run.
 */
const statisticsSetup = {
  initScript: standInScript({ answers: screenNative({ profile }), now: sampleNow.getTime() }),
  intercept: serviceStub({ ...sampleAnswers(), [heatmapPath]: sampleHeatmap }),
};

/** The statistics page once its fresh figures and both line charts are drawn. */
async function openStatistics(engine: Engine): Promise<EnginePage> {
  // The caller owns the page and has to close it.
  const page = await engine.newPage(statisticsSetup);
  await page.goto(fileAddress('statistics/profile.html'));
  // Both conditions are needed: the mark tells that the fresh figures are in, the count that the
  // chart canvases exist. Reading after the load event alone could catch the page half drawn.
  await page.waitFor(`performance.getEntriesByName('fresh-figures').length > 0 && document.querySelectorAll('.lineChart canvas').length === 3`);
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

// The statistics page ships the bare focus card; the full card, with its pager, is on the
// development page, built here as the folder's pages are. The build runs while the engines start.
let focusPageBuild: Promise<{ folder: string; page: string }>;
// The braces matter: the callback returns nothing, so the hook doesn't wait for the build. It only
// sets the promise, and the focus card test awaits it. The folder is made inside .cache of the
// project root, which must exist already, as mkdtemp creates the last level only.
beforeAll(() => {
  focusPageBuild = mkdtemp(join(projectRoot, '.cache/focus-page-')).then(async (folder) => ({
    folder,
    page: await buildDevPage('focus-trend', stackSettings(stack().apiOrigin), folder),
  }));
  // Marks a rejection as handled, since the build may fail long before a test awaits it and would
  // then count as an unhandled rejection. The stored promise still rejects, so the test that needs
  // the page fails with the real error.
  focusPageBuild.catch(() => {});
});
afterAll(async () => {
  // Waits for the build to end before the folder goes, so nothing is written into a removed
  // folder. A failed build gives undefined here and doesn't raise its error a second time.
  const built = await focusPageBuild.catch(() => undefined);
  if (built) await rm(built.folder, { recursive: true, force: true });
});

/**
 * The reference boxes, kept as a promise across the engine blocks, so that later engines compare
 * with a measurement already made.
 */
let currentLayout: Promise<Record<string, number[]>> | undefined;

describe.each(engineNames)('%s', (name) => {
  let engine: Engine;
  beforeAll(async () => {
    // The launch goes into the map before it is awaited. The long limit on this hook leaves room
    // for a first start, where launchOldChromium may have to fetch and unpack its binary.
    if (!engines.has(name)) engines.set(name, launchEngine(name));
    engine = await engines.get(name)!;
  }, 120_000);

  test('every page of the folder runs from file:// without an uncaught error', async () => {
    const pages = await folderPages();
    // Guards the loop below: with an empty folder it would run no turn and the test would pass
    // without opening a page.
    expect(pages.length).toBeGreaterThanOrEqual(5);
    for (const file of pages) {
      const page = await engine.newPage(statisticsSetup);
      await page.goto(fileAddress(file));
      // Every page with a script marks its body or fills a text once it has run.
      await page.waitFor(`document.readyState === 'complete' && (document.scripts.length === 0 || document.body.children.length > 0)`);
      // The file name is the assertion's message, so a failure tells which page threw.
      expect(page.errors, file).toEqual([]);
      await page.close();
    }
  });

  test('the statistics page draws its figures, three charts with pixels, and its rings', async () => {
    const page = await openStatistics(engine);
    expect(await page.evaluate(`Array.prototype.map.call(document.querySelectorAll('.contentBlockTitle'), function (e) { return e.textContent; }).slice(0, 4)`))
      .toEqual(['342', '58', '25h10m', '7']);
    // Walks the alpha bytes, the fourth of each pixel's four, and counts the pixels that aren't
    // fully transparent. A canvas of 200 by 100 has 80,000 bytes and so 20,000 alpha values to
    // test. A canvas that exists but was never drawn on gives 0.
    const inked = await page.evaluate<number[]>(`Array.prototype.map.call(document.querySelectorAll('.lineChart canvas'), function (canvas) {
      var data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      var inked = 0;
      for (var i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
      return inked;
    })`);
    // Each chart has to pass on its own; a sum could hide one blank canvas behind two full ones.
    // The message lists the three counts.
    expect(inked.every((count) => count > 500), String(inked)).toBe(true);
    expect(await page.evaluate(`document.querySelectorAll('[role=progressbar] .circleArc').length`)).toBe(6);

    // The engine's name is in the path, so the engines don't overwrite each other's pictures.
    await page.screenshot(`/tmp/old-engines-${name}-statistics.png`);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  test('every text of the statistics page stands within 3 px of where the current engine puts it', async () => {
    // Opens a page of its own for each measurement, so that neither scrolling nor state from
    // another test shifts the boxes.
    const measure = async (on: Engine) => {
      const page = await openStatistics(on);
      // Text set in a fallback font has other widths, so the fonts must be ready first; the
      // animation frame after that gives the page a chance to lay out with them.
      await page.evaluate(`document.fonts.ready.then(function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); })`);
      const table = await page.evaluate<Record<string, number[]>>(layoutTable);
      await page.close();
      return table;
    };
    // The current engine's own run sets the reference. It is then measured a second time below, so
    // for this engine the test shows whether the layout repeats from one opening to the next.
    if (name === 'current') currentLayout = measure(engine);
    // Reached with no reference yet when an older engine comes first or runs alone. A browser is
    // then started just for the measurement and closed in the finally block, even if measuring
    // fails; it never enters the engines map, so the closing hook wouldn't end it.
    currentLayout ??= launchEngine('current').then(async (current) => { try { return await measure(current); } finally { await current.close(); } });
    const expected = await currentLayout;
    const seen = await measure(engine);
    // Lists each text of the reference that is absent or has a left, top, width or height more
    // than 3 off. The boxes were rounded beforehand: 10.4 against 13.4 compares as 10 and 13 and
    // passes, 10.4 against 13.6 as 10 and 14 and fails. Texts found only in the tested engine
    // aren't reported.
    const off = Object.entries(expected).flatMap(([text, box]) => {
      const other = seen[text];
      return other && box.every((value, i) => Math.abs(value - other[i]) <= 3) ? [] : [`${text}: ${box} → ${other ?? 'missing'}`];
    });
    // An empty reference would leave nothing to be off, so the next line would pass; this one
    // makes sure that there was something to compare.
    expect(Object.keys(expected).length).toBeGreaterThan(30);
    expect(off).toEqual([]);
  });

  test('the guide changes slide by its arrow and by a swipe', async () => {
    const page = await engine.newPage({ initScript: standInScript() });
    await page.goto(fileAddress('bindWXPage/play.html'));
    // The active class alone isn't enough, as it can be set while the slide is still moving. The
    // box's top within 1 px of the window's tells that the movement is over, so the next gesture
    // starts from rest. The index counts from 0.
    const restsOn = (index: number) => page.waitFor(`(function () {
      var slide = document.querySelectorAll('.swiper-slide')[${index}];
      return slide.classList.contains('swiper-slide-active') && Math.abs(slide.getBoundingClientRect().top) < 1;
    })()`);
    // The arrow and the swipe work through the slider, so it has to be set up before the first
    // click.
    await page.waitFor(`document.querySelector('.swiper-initialized') !== null`);
    await page.click('.button-swipe-next');
    await restsOn(1);
    // The finger moves 600 px down, which pulls the slide before into view: from slide 1 back to
    // slide 0.
    await page.drag({ x: 195, y: 150 }, { x: 195, y: 750 });
    await restsOn(0);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  test('the focus card pages back by its arrow and by a swipe, and forward by its arrow, drawing each week', async () => {
    const heatmaps: string[] = [];
    // Notes each heatmap path before answering it, so the test can check which weeks were asked
    // for and in what order.
    const answers = serviceStub({ [heatmapPath]: (path) => { heatmaps.push(path); return sampleHeatmap(path); } });
    const page = await engine.newPage({
      initScript: standInScript({ now: sampleNow.getTime() }),
      // The page signs in to the service first, as it does when opened on its own.
      intercept: (request) => (request.url === `${stack().apiOrigin}/session` ? stubbedResponse({ body: { session: 'stand-in' } }, request.origin) : answers(request)),
    });
    // Awaiting here is where a failed build shows up. With startOfWeek=2 the weeks run from Monday
    // to Sunday, as the expected labels and date ranges below do.
    await page.goto(`${pathToFileURL((await focusPageBuild).page).href}?startOfWeek=2`);
    // sampleNow is a Wednesday: this week shows up to today, last week in full. The last number
    // is where across the canvas the line ends, Wednesday's or Sunday's slot.
    const thisWeek = ['This Week', 'Mo 30, Tu 45, We 5, Th -, Fr -, Sa -, Su -', 0.36] as const;
    // The last number is the middle of a day's slot among seven equal ones: 2.5 / 7 is about 0.36
    // for the third day, 6.5 / 7 about 0.93 for the seventh. The check reads a band 0.04 of the
    // canvas wide around it, so on a canvas of 300 px it starts at 273 and is 12 px wide.
    const lastWeek = ['Last Week', 'Mo 30, Tu 45, We 5, Th 50, Fr 20, Sa 10, Su 40', 0.93] as const;
    // Shown once the name and the chart's data are the period's and its line has been drawn to its end.
    const shows = ([name, chart, end]: typeof thisWeek | typeof lastWeek) => page.waitFor(`(function () {
      var name = document.querySelector('.trendWrapper [data-step="previous"] + span');
      var chart = document.querySelector('.lineChart');
      var canvas = chart && chart.querySelector('canvas');
      if (!name || name.textContent !== ${JSON.stringify(name)} || chart.getAttribute('aria-label') !== ${JSON.stringify(chart)} || !canvas) return false;
      // The line in the accent colour (the axis texts are grey), in a band around its last point.
      var x = Math.round(canvas.width * (${end} - 0.02));
      var data = canvas.getContext('2d').getImageData(x, 0, Math.round(canvas.width * 0.04), canvas.height).data;
      for (var i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) return true;
      return false;
    })()`);

    await shows(thisWeek);
    await page.click('.trendWrapper [data-step="previous"]');
    await shows(lastWeek);
    // One request per week, this week's first. The check stands before the step forward, so it
    // says nothing about whether returning to a week asks again.
    expect(heatmaps).toEqual([`${heatmapPath}20240115/20240121`, `${heatmapPath}20240108/20240114`]);
    await page.click('.trendWrapper [data-step="next"]');
    await shows(thisWeek);
    // A finger across the chart, right after the redraw: a swipe to the right steps back.
    const box = await page.evaluate<number[]>(`(function () { var b = document.querySelector('.lineChart').getBoundingClientRect(); return [b.left, b.top + b.height / 2]; })()`);
    // Starts 60 px inside the chart's left edge, at half its height, and moves 220 px to the
    // right.
    await page.drag({ x: box[0] + 60, y: box[1] }, { x: box[0] + 280, y: box[1] });
    await shows(lastWeek);
    await page.screenshot(`/tmp/old-engines-${name}-focus-last-week.png`);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  test('the loading count rests at 99', async () => {
    // Notes when the page stops its count, so the test sees the rest rather than waiting for it.
    const stopsNoted = `var clear = window.clearInterval; window.clearInterval = function (id) { window.countStopped = true; return clear.call(window, id); };`;
    // The wrapper has to be in place before the page's scripts start their count. It calls the
    // native function with window as its receiver, which the browser requires, and passes the id
    // on, so the count really stops.
    const page = await engine.newPage({ initScript: `${stopsNoted}\n${standInScript()}` });
    await page.goto(fileAddress('yearly_report/loading.html'));
    await page.waitFor(`window.countStopped === true`, 10_000);
    expect(await page.evaluate(`document.getElementById('count-down').textContent`)).toBe('99');
    expect(page.errors).toEqual([]);
    await page.close();
  });

  test.each([
    ['join_test_group_english.html', 'Join Test Group', 'Here is Orvella team.'],
    ['join_test_group_zh_CN.html', '加入内测组', '如何加入内测组？'],
  ])('the test-group page %s shows its texts', async (file, title, text) => {
    const page = await engine.newPage({ initScript: standInScript() });
    await page.goto(fileAddress(`joinTestGroup/${file}`));
    // innerText leaves out text that isn't rendered, so a text present but hidden would fail.
    // JSON.stringify turns the expected text into a valid script literal, whatever quotes or
    // characters it holds.
    expect(await page.evaluate(`[document.title, document.body.innerText.indexOf(${JSON.stringify(text)}) >= 0]`)).toEqual([title, true]);
    await page.close();
  });

  describe('the task activity template', () => {
    const base = 'https://orvella.com/';
    const apiHost = 'api.orvella.test';
    // Twelve minutes past midnight in Shanghai: the newest entry (twelve minutes old) is at 00:05.
    const now = Date.UTC(2024, 0, 16, 16, 17);

    /** The filled template loaded at its base address, as the app loads it, with the sample answers. */
    async function openActivity(overrides: Parameters<typeof sampleTaskActivitySettings>[1]) {
      // Read from the built folder, so the test covers the template as it is shipped, not its
      // source.
      const template = await readFile(join(stack().distDir, 'task_activities.txt'), 'utf8');
      const html = fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost, overrides));
      const page = await engine.newPage({
        initScript: `window.__escaped = undefined; ${standInScript({ now })}`,
        intercept: ({ url, origin }): ReturnType<Interceptor> => {
          // The document itself comes from the stub, so the page gets its https base address
          // without that host being contacted. The match is exact, with the closing slash.
          if (url === base) return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
          const { host, pathname } = new URL(url);
          const answer = host === apiHost ? answerTaskActivity(pathname, now) : undefined;
          // Unlike serviceStub, this stub lets nothing out: another host, or a path without an
          // answer, gets an empty 404.
          return answer ? stubbedResponse(answer, origin) : { status: 404, headers: {}, body: '' };
        },
      });
      await page.goto(base);
      // The timeline is drawn by script, so callers get the page only once a first section stands.
      await page.waitFor(`document.querySelectorAll('.t-section').length > 0`);
      return page;
    }
    const texts = (page: EnginePage, selector: string) =>
      page.evaluate<string[]>(`Array.prototype.map.call(document.querySelectorAll(${JSON.stringify(selector)}), function (e) { return e.textContent; })`);

    test('draws its timeline, with midnight on the 24-hour clock as 00:05 and on the 12-hour clock as 12:05 AM', async () => {
      // Sixteen minutes and one past 16:00 UTC is 00:17 in Shanghai, eight hours ahead, and twelve
      // minutes earlier is 00:05. Hour 0 is the edge case of both clocks: it must read 00, not 24,
      // and 12 AM, not 0.
      for (const [showMeridiem, midnight] of [[false, '00:05'], [true, '12:05 AM']] as const) {
        const page = await openActivity({ showMeridiem });
        expect(await page.evaluate(`document.querySelector('.ta-header .count').textContent`)).toBe('22');
        expect(await page.evaluate(`document.querySelectorAll('.t-section').length`)).toBeGreaterThanOrEqual(6);
        expect(await texts(page, '.ta-summary .time')).toContain(midnight);
        expect(page.errors).toEqual([]);
        if (!showMeridiem) await page.screenshot(`/tmp/old-engines-${name}-task-activity.png`);
        await page.close();
      }
    });

    test('hostile texts in the settings come back as text', async () => {
      for (const text of hostileTexts) {
        // The same text goes in by two ways, as user name and as project name, and is looked for
        // where each is shown. Comparing textContent proves that it arrived whole and not as
        // markup.
        const page = await openActivity({ username: text, projectId2name: { ...sampleProjects, p_home: text } });
        expect(await texts(page, '.ta-summary .creator'), text).toContain(text);
        expect(await texts(page, '.ta-summary em'), text).toContain(text);
        // The flag starts undefined, so a value there means that a text ran as script. The count
        // of script elements also catches one that was added, or swallowed, without setting the
        // flag.
        expect(await page.evaluate(`[window.__escaped === undefined, document.scripts.length]`), text).toEqual([true, 2]);
        expect(page.errors, text).toEqual([]);
        await page.close();
      }
    });
  });

  // Drawn by the start script as the app draws it, taken over without a change, and refused when
  // tampered with.
  describe('the stored first screen', () => {
    // Three parts after the split mean that the text occurs exactly twice, so the wait ends when
    // the record holds both chart pictures. Without a record the empty string gives one part and
    // the wait goes on.
    const stored = `(localStorage.getItem('statistics-firstScreen') || '').split('lineChartPicture').length === 3`;
    type Setup = ReturnType<typeof firstScreenSetup>;

    /** A first visit until its screen is stored; then the page's whole storage. */
    async function firstVisit({ native, storage, answers }: Setup): Promise<Record<string, string>> {
      const page = await engine.newPage({ initScript: standInScript({ answers: native, storage, now: sampleNow.getTime() }), intercept: serviceStub(answers) });
      await page.goto(fileAddress('statistics/profile.html'));
      await page.waitFor(`performance.getEntriesByName('fresh-figures').length > 0 && ${stored}`);
      // The round trip through JSON turns the Storage object into a plain one that can be handed
      // out of the page.
      const kept = await page.evaluate<Record<string, string>>(`JSON.parse(JSON.stringify(localStorage))`);
      await page.close();
      return kept;
    }

    /** The next opening, with that storage, watched by the probe until the screen has settled. */
    async function nextOpening({ native, answers }: Setup, storage: Record<string, string>, outside: string[] = []): Promise<EnginePage> {
      const stub = serviceStub(answers);
      const page = await engine.newPage({
        initScript: `${standInScript({ answers: native, storage, now: sampleNow.getTime() })}\n${firstScreenProbe}`,
        // Requests to evil.test are noted and answered with 404, so they never reach the network,
        // and the caller can check that there were none.
        intercept: (request) => (request.url.includes('evil.test') ? (outside.push(request.url), { status: 404, headers: {}, body: '' }) : stub(request)),
      });
      await page.goto(fileAddress('statistics/profile.html'));
      await page.waitFor(settledScreen);
      // One more frame and a timer turn after the screen has settled, so that work queued behind
      // the drawing is done before the caller reads the page.
      await page.evaluate(`new Promise(function (done) { requestAnimationFrame(function () { setTimeout(done); }); })`);
      return page;
    }

    test('for random cached records, the stored screen is what the app renders', async () => {
      await fc.assert(
        fc.asyncProperty(firstScreenCases, async (drawn) => {
          const setup = firstScreenSetup(drawn);
          // The inner visit is an argument, so it is finished and its page closed before the
          // second opening begins.
          const page = await nextOpening(setup, await firstVisit(setup));
          // Without a stored screen the first value is undefined while the second is a string, so
          // a screen that was never stored or was refused fails the comparison.
          const [before, now] = await page.evaluate<[string | undefined, string]>(`[window.storedScreen && window.storedScreen.html, window.normalScreen()]`);
          expect(page.errors).toEqual([]);
          // Closed before the comparison, since fast-check repeats a failing case with smaller
          // ones, and each repeat would otherwise leave a page open.
          await page.close();
          expect(before).toBe(now);
        }),
        { numRuns: 3 },
      );
    });

    const sample = { profile: { ...profile, userId: 'u-1', name: 'Mira Chen', username: 'mira@example.com', verifiedEmail: true }, statusBar: 24, showBack: true, badges: true };
    // The later answers key replaces the one from firstScreenSetup, so these tests see the fixed
    // sample figures. Each call builds a new setup, so the tests share no object.
    const sampleSetup = () => ({ ...firstScreenSetup({ ...sample, figures: {} }), answers: { ...sampleAnswers(), [heatmapPath]: sampleHeatmap } });

    test('the take-over changes no element and moves no box', async () => {
      const setup = sampleSetup();
      const page = await nextOpening(setup, await firstVisit(setup));
      const [before, after] = await page.evaluate<{ html: string; boxes: string }[]>(`[window.storedScreen, window.takenOverScreen]`);
      // Shows that the stored screen held a real figure; two empty screens would also be equal.
      expect(before.html).toContain('1520');
      expect(after).toEqual(before);
      await page.close();
    });

    test('a tampered stored screen is refused: nothing runs, nothing loads, the page draws as without it', async () => {
      const setup = sampleSetup();
      const genuine = await firstVisit(setup);
      const outside: string[] = [];
      for (const [name, plant] of hostileScreens) {
        // Parsed anew from the genuine record on each turn, so one planted change doesn't carry
        // over into the next case.
        const record = JSON.parse(genuine['statistics-firstScreen']) as { nodes: Parameters<typeof plant>[0] };
        plant(record.nodes);
        const page = await nextOpening(setup, { ...genuine, 'statistics-firstScreen': JSON.stringify(record) }, outside);
        // The score tells that the page went on to draw itself normally: refusing the record must
        // not leave it blank.
        expect(await page.evaluate(`[window.pwned === undefined, window.storedScreen === undefined, document.querySelector('.levelScore').textContent]`), name).toEqual([true, true, '1520']);
        await page.close();
      }
      // The list is shared by all the cases, so this one check covers the requests of every
      // opening above.
      expect(outside).toEqual([]);
    });
  });
});
