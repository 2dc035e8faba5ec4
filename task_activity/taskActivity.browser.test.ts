/*
 * Loads the built template, filled with settings, into browser pages and checks what arrives in
 * `window.Mirket` and what the page then draws. The template is read once, and the tests derive
 * their HTML strings from it by filling or altering it. The settings tests serve such a string at
 * a made-up address and read the values back. The timeline tests set it as page content and let
 * its requests reach the sample service, except where holding or aborting them is the point. Error
 * listeners and interceptions have to be in place before the page loads, or the first events are
 * missed.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fc from 'fast-check';
import { decode as decodeJpeg } from 'jpeg-js';
import { beforeAll, describe, expect, test } from 'vitest';
import { engineForFile, plainPage } from '../dev/testing/enginePages.ts';
import type { Page } from 'playwright-core';
import { stack } from '../dev/testing/browser.ts';
import { hostileTexts } from '../dev/testing/hostileTexts.ts';
import { screenshotPath } from '../dev/testing/screenshots.ts';
import { longHistoryTaskId, sampleTaskActivitySettings, sampleTaskIds } from '../dev/service/taskActivity.ts';
import { projectRoot } from '../scripts/projectRoot.ts';
import { actionKinds } from './activity.ts';
import { fillTaskActivityTemplate, settingsFields, taskKinds, type TaskActivitySettings } from './index.ts';

const engine = engineForFile();
let template: string;
beforeAll(async () => {
  template = await readFile(join(stack().distDir, 'task_activities.txt'), 'utf8');
});

/**
 * A function, so that `stack()` is asked while a test runs and not while the file loads. `host`
 * drops the scheme and keeps a port that is not the default one.
 */
const apiHost = () => new URL(stack().apiTlsOrigin).host;
/**
 * Compares the path alone, so a query string after `/activities` makes no difference.
 */
const isActivities = (url: string) => new URL(url).pathname.endsWith('/activities');

/** A page showing `html`, with the script errors it raised. */
async function open(html: string, page?: Page): Promise<{ page: Page; errors: string[] }> {
  // A test that needs its own interception or locale makes the page first and passes it in. The
  // listener goes on before `setContent`, so errors of the page's first scripts are caught, and
  // the returned array keeps filling after the return.
  page ??= await plainPage(engine());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(html, { waitUntil: 'load' });
  return { page, errors };
}

describe('filled settings', () => {
  const filledAddress = 'https://filled.test/';

  /** One tab that shows a filled template per call, each in a fresh document, as the app loads it. */
  async function roundTripper() {
    // Shared by `roundTrip`, which sets it, and the interception, which reads it when the request
    // comes in. Two overlapping calls on one tab would therefore get each other's page: await one
    // before starting the next.
    let html = '';
    // These pages ask for made-up domains; nothing need go out.
    const page = await plainPage(engine(), {
      intercept: ({ url }) =>
        url === filledAddress ? { status: 200, headers: { 'content-type': 'text/html' }, body: html } : 'abort',
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return {
      async roundTrip(settings: TaskActivitySettings) {
        html = fillTaskActivityTemplate(template, settings);
        // Emptied in place, because the listener holds this same array. For the same reason the
        // result carries a copy, which the next call cannot clear.
        errors.length = 0;
        // Navigating gives a new document and a new `window`, so a `Mirket` left by the previous
        // call cannot pass for this one's.
        await page.goto(filledAddress, { waitUntil: 'load' });
        // As JSON text: the driver's own transfer would drop a "__proto__" key of a map.
        const { mirket, ...seen } = await page.evaluate(() => ({
          mirket: JSON.stringify((window as { Mirket?: unknown }).Mirket),
          escaped: (window as { __escaped?: unknown }).__escaped,
          scripts: document.scripts.length,
        }));
        // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would throw on. Passing
        // it through lets a page without `Mirket` fail in the comparison, next to the errors that
        // explain it. `JSON.parse` also makes "__proto__" an ordinary own key, so such a map entry
        // can be compared.
        return {
          mirket: mirket === undefined ? undefined : (JSON.parse(mirket) as unknown),
          ...seen,
          errors: [...errors],
        };
      },
      close: () => page.context().close(),
    };
  }

  // For a single load. The `await` in the return matters: without it, `finally` would close the
  // tab while the page is still loading.
  async function roundTrip(settings: TaskActivitySettings) {
    const tab = await roundTripper();
    try {
      return await tab.roundTrip(settings);
    } finally {
      await tab.close();
    }
  }

  test.each(hostileTexts)(
    '%j arrives unchanged in every text field and in both maps, and runs nothing',
    async (text) => {
      const settings = sampleTaskActivitySettings(text, {
        language: text,
        username: text,
        timeZone: text,
        themeModel: text,
        bgColor: text,
        color: text,
        taskId: text,
        domain: text,
        dateFormat: text,
        projectId2name: { [text]: text, p1: text },
        sectionId2name: { s1: text },
      });
      // Two scripts are the template's own, settings and program; a text that broke out of its
      // literal and added a script element would raise the count. `escaped` stays undefined as
      // long as no text has set `window.__escaped`.
      expect(await roundTrip(settings)).toEqual({ mirket: settings, escaped: undefined, scripts: 2, errors: [] });
    },
  );

  test('empty maps give empty objects, and the fields stand in template order', async () => {
    const settings = sampleTaskActivitySettings(apiHost(), { projectId2name: {}, sectionId2name: {} });
    const { mirket } = await roundTrip(settings);
    expect(mirket).toMatchObject({ projectId2name: {}, sectionId2name: {} });
    // JSON text keeps the order in which string keys were written, so the order read here is that
    // of the object literal in the settings script. This holds because no field name looks like an
    // integer; such keys would come first.
    expect(Object.keys(mirket as object)).toEqual(settingsFields.map((f) => f.name));
  });

  test('hundreds of random values arrive unchanged', async () => {
    // Mixes arbitrary code points, whole graphemes and plain ASCII. `maxLength` counts these
    // units, so a string can be longer in UTF-16. None of the three yields a lone surrogate, which
    // URI encoding refuses.
    const text = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 40 }),
      fc.string({ unit: 'grapheme', maxLength: 20 }),
      fc.string({ maxLength: 40 }),
    );
    const names = fc.dictionary(text, text, { maxKeys: 4 });
    const settings = fc.record({
      language: text,
      username: text,
      timeZone: text,
      isFloating: fc.boolean(),
      isCopiedAgenda: fc.boolean(),
      showMeridiem: fc.boolean(),
      displayHeader: fc.boolean(),
      themeModel: text,
      bgColor: text,
      color: text,
      kind: fc.constantFrom(...taskKinds),
      taskId: text,
      domain: text,
      api_domain: text,
      projectId2name: names,
      sectionId2name: names,
      dateFormat: text,
    });
    // Each page carries a dozen random texts besides the keys and names of its maps.
    const tab = await roundTripper();
    // The runs follow one another, as the tab's shared `html` requires. On a failure fast-check
    // shrinks the settings by loading further pages in the same tab, so more than 40 loads can
    // happen.
    await fc.assert(
      fc.asyncProperty(settings, async (s) => {
        expect(await tab.roundTrip(s)).toEqual({ mirket: s, escaped: undefined, scripts: 2, errors: [] });
      }),
      { numRuns: 40 },
    );
    await tab.close();
  });
});

describe('the timeline', () => {
  // `entryItem` gives each `li` its action as the class, so this lists the action kinds in
  // document order.
  const entryClasses = (page: Page) => page.$$eval('.t-section li', (items) => items.map((li) => li.className));

  test('draws the sample task from the service in date sections, with header and every action kind', async () => {
    const { page, errors } = await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())));
    await page.locator('.t-section').first().waitFor();
    expect(await page.locator('.loading-view').count()).toBe(0);
    // As sets, both directions are checked: no known kind is missing from the page, and no entry
    // carries a class outside `actionKinds`. Repeated kinds and their order don't count here.
    expect(new Set(await entryClasses(page))).toEqual(new Set(actionKinds));
    expect(await page.locator('.ta-header .count').textContent()).toBe('22');
    expect(await page.locator('.t-section-date').first().textContent()).toBe('Today');
    expect(await page.locator('.t-section').count()).toBeGreaterThanOrEqual(6);
    // The service leaves the viewing user's name out; the page writes the one the app gave.
    expect(await page.locator('.ta-summary .creator').first().textContent()).toBe('Ray "the painter" Ortiz');
    // `entryItem` puts names from the data into `em` and the words between them into `span`, so
    // the `em` texts are exactly the names, in sentence order. The quotes in them also show that
    // the maps survived the filling.
    expect(
      await page.locator('.ta-summary', { hasText: 'from the shared list' }).locator('em').allTextContents(),
    ).toEqual(['Jonas Berg', 'Home "Reno"']);
    // A list and its section form one name, joined by " › ", so a move between two places gives
    // two `em` elements and not four.
    expect(
      await page.locator('.ta-summary', { hasText: 'moved the task from' }).first().locator('em').allTextContents(),
    ).toEqual(['Home "Reno" › Painting', 'Work \\ Q3 › Launch week']);
    await page.screenshot({ path: screenshotPath('task-activity-light'), fullPage: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('draws in a web view without AbortController (Safari 12.0)', async () => {
    // Right after `<head>`, the deletion runs before the page's own scripts. A content policy
    // written in the markup governs what follows it, so it does not stop a script placed this
    // early.
    const html = fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())).replace(
      '<head>',
      '<head><script>delete window.AbortController;</script>',
    );
    const { page, errors } = await open(html);
    // Whichever comes first: the timeline, or the line of a failed load.
    await page.locator('.t-section, .t-message').first().waitFor();
    // Proves that the deletion took effect; otherwise the test would pass without trying anything.
    expect(await page.evaluate(() => typeof AbortController)).toBe('undefined');
    expect(await page.locator('.t-message').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Current Chromium lets the keyboard into any scroller; older web views only into focusable ones.
  test('the scrolling timeline is reachable by keyboard and switch access', async () => {
    const { page } = await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())));
    await page.locator('.t-section').first().waitFor();
    // Through the driver, not a script element, which the page's content security policy would refuse.
    await page.evaluate(await readFile(join(projectRoot, 'node_modules/axe-core/axe.min.js'), 'utf8'));
    // Runs the single rule in question and brings back rule ids alone, so a failure names the
    // rule.
    const found = await page.evaluate(async () => {
      const { axe } = window as unknown as { axe: { run(o: object): Promise<{ violations: { id: string }[] }> } };
      return (await axe.run({ runOnly: ['scrollable-region-focusable'] })).violations.map((v) => v.id);
    });
    expect(found).toEqual([]);
    await page.context().close();
  });

  test('follows theme, colours, language, header switch and note kind', async () => {
    const settings = sampleTaskActivitySettings(apiHost(), {
      themeModel: 'dark',
      bgColor: '#1b1c1e',
      language: 'zh_CN',
      displayHeader: false,
      kind: 'NOTE',
      taskId: sampleTaskIds.note,
      showMeridiem: false,
    });
    const { page } = await open(fillTaskActivityTemplate(template, settings));
    await page.locator('.t-section').first().waitFor();
    // The computed colour comes back in decimal: 1b, 1c and 1e are 27, 28 and 30.
    expect(
      await page.evaluate(() => [document.body.className, getComputedStyle(document.body).backgroundColor]),
    ).toEqual(['dark', 'rgb(27, 28, 30)']);
    expect(await page.locator('.ta-header').count()).toBe(0);
    expect(await page.locator('.t-section-date').first().textContent()).toBe('今天');
    expect(await page.locator('.ta-summary').last().textContent()).toContain('创建了笔记');
    // The anchors leave no room for a day-period mark: "9:05" or "14:30" fits, "2:30 PM" does not.
    expect(await page.locator('.ta-summary .time').first().textContent()).toMatch(/^\d{1,2}:\d\d$/);
    await page.context().close();
  });

  test('in the dark theme the full sample is light text on a dark page', async () => {
    const { page } = await open(
      fillTaskActivityTemplate(
        template,
        sampleTaskActivitySettings(apiHost(), { themeModel: 'dark', language: 'ja_JP', dateFormat: '2' }),
      ),
    );
    await page.locator('.t-section').first().waitFor();
    expect(await page.evaluate(() => document.body.className)).toBe('dark ja');
    const shot = decodeJpeg(await page.screenshot({ type: 'jpeg', quality: 100, fullPage: true }));
    // The decoder gives four bytes per pixel, red, green, blue and alpha, hence the steps of 4.
    // The weighted sum runs from 0 for black to 255 for white; rgb(27, 28, 30), for example, comes
    // to about 28 and counts as dark.
    const lumas = Array.from({ length: shot.width * shot.height }, (_, i) => {
      const [r, g, b] = shot.data.subarray(i * 4, i * 4 + 3);
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
    const share = (test: (luma: number) => boolean) => lumas.filter(test).length / lumas.length;
    // Most of the picture is the dark page; the texts and icons on it are light, not dark on dark.
    expect(share((luma) => luma < 60)).toBeGreaterThan(0.8);
    // Strokes of text cover little of the area, so half a percent of light pixels is enough.
    expect(share((luma) => luma > 170)).toBeGreaterThan(0.005);
    // Smoothed glyph edges fall into this band too, so it is kept small and not required to be
    // empty.
    expect(share((luma) => luma > 60 && luma < 100)).toBeLessThan(0.1);
    await page.context().close();
  });

  test('the loading cover stays until the first answer', async () => {
    // The promise's function runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const page = await plainPage(engine(), {
      intercept: async ({ url }) => {
        if (isActivities(url)) await held;
        return undefined;
      },
    });
    // Returns although the answer is held: the `load` event does not wait for requests made by
    // script.
    await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())), page);
    await expect.poll(() => page.locator('.loading-view').isVisible()).toBe(true);
    release();
    await page.locator('.t-section').first().waitFor();
    expect(await page.locator('.loading-view').count()).toBe(0);
    await page.context().close();
  });

  test('a failed request shows a retry line that asks again', async () => {
    const { page } = await open(
      fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost(), { taskId: sampleTaskIds.failing })),
    );
    // Collected from after the first load on, so the single request expected below is the one
    // Retry sends.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.locator('.t-message .action-btn').waitFor();
    expect(await page.locator('.t-message').textContent()).toBe("Couldn't load the activity. Retry");
    expect(await page.locator('.loading-view').count()).toBe(0);
    await page.locator('.action-btn').click();
    // Polled, because the click can return before the request event has reached the test.
    await expect
      .poll(() => requests.filter((u) => u.endsWith(`/task/${sampleTaskIds.failing}/activities`)).length)
      .toBe(1);
    await page.context().close();
  });

  test.each(['Enter', 'Space'])('the keyboard reaches Retry, and %s asks again', async (key) => {
    const { page } = await open(
      fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost(), { taskId: sampleTaskIds.failing })),
    );
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.locator('.t-message .action-btn').waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.className);
    // The scrolling container takes the first stop, Retry the next.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('container');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('action-btn');
    await page.keyboard.press(key);
    await expect
      .poll(() => requests.filter((u) => u.endsWith(`/task/${sampleTaskIds.failing}/activities`)).length)
      .toBe(1);
    await page.context().close();
  });

  test('an empty history says so', async () => {
    const { page } = await open(
      fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost(), { taskId: sampleTaskIds.empty })),
    );
    // The exact text also shows that no button follows, since a label would be part of
    // `textContent`.
    await expect.poll(() => page.locator('.t-message').textContent()).toBe('No activity yet');
    expect(await page.locator('.ta-header .count').textContent()).toBe('0');
    await page.context().close();
  });

  test('tapping Retry puts the loading cover back until the answer', async () => {
    // Counts activity requests alone, as `&&` stops before the increment for others. The first
    // compares 0 > 0 and passes; the retry compares 1 > 0 and waits.
    let answers = 0;
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const page = await plainPage(engine(), {
      intercept: async ({ url }) => {
        // The first answer fails at once; the retry's waits until the test lets it go.
        if (isActivities(url) && answers++ > 0) await held;
        return undefined;
      },
    });
    await open(
      fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost(), { taskId: sampleTaskIds.failing })),
      page,
    );
    await page.locator('.t-message .action-btn').click();
    await expect.poll(() => page.locator('.loading-view').isVisible()).toBe(true);
    release();
    // The cover has to be gone before the line is read, so that the text belongs to the second
    // answer. This task fails again, hence the same line.
    await page.locator('.loading-view').waitFor({ state: 'detached' });
    expect(await page.locator('.t-message').textContent()).toBe("Couldn't load the activity. Retry");
    await page.context().close();
  });

  // The tokens stay in place as bare identifiers, so the settings script stops at the first one,
  // `__language__`, and `Mirket` is never assigned. Replacing the theme token does not cure that,
  // yet the body still turns dark: the theme has to be found without `Mirket`.
  test.each([
    ['its theme line is intact', (t: string) => t.replace('__theme__', '"dark"'), 'dark'],
    ['its theme line is broken too', (t: string) => t, ''],
  ])('a page whose filling failed says so without a retry, dark when %s', async (_, broken, bodyClass) => {
    // With no settings to name a language, the browser's locale decides the words and the `lang`
    // mark.
    const page = await plainPage(engine(), { locale: 'fr-FR' });
    const { errors } = await open(broken(template), page);
    expect(await page.evaluate(() => 'Mirket' in window)).toBe(false);
    expect(await page.locator('.t-message').textContent()).toBe("Impossible de charger l'activité.");
    expect(await page.locator('.action-btn').count()).toBe(0);
    expect(await page.evaluate(() => [document.body.className, document.documentElement.lang])).toEqual([
      bodyClass,
      'fr',
    ]);
    // Only the settings script stops; the program runs through.
    expect(errors).toEqual(['__language__ is not defined']);
    await page.context().close();
  });

  test("each day's line runs from its first icon to its last, across the gaps between its entries", async () => {
    const { page } = await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())));
    await page.locator('.t-section').first().waitFor();
    // Points of the line's column between an entry's top and its icon, and between the icon and the next entry.
    const points = await page.$$eval('.t-section ul', (lists) =>
      lists
        .flatMap((list) =>
          [...list.children].flatMap((li, i, all) => {
            const box = li.getBoundingClientRect();
            const icon = li.querySelector('.ta-icon')!.getBoundingClientRect();
            const x = Math.round(box.left);
            // `line` says whether the line should pass through the point. Above the first icon and
            // below the last it should not: three entries give false, true, then true, true, then
            // true, false. A lone entry gives false twice.
            return [
              { x, y: Math.round((box.top + icon.top) / 2), line: i > 0 },
              { x, y: Math.round((icon.bottom + box.bottom) / 2), line: i < all.length - 1 },
            ];
          }),
        )
        .filter((p) => p.y > 0 && p.y < innerHeight),
    );
    // Shows the viewport and not the full page, to match the viewport coordinates above, which is
    // also why points outside it were dropped. They serve directly as pixel positions, so the page
    // must be drawn at a scale of 1.
    const shot = decodeJpeg(await page.screenshot({ type: 'jpeg', quality: 100 }));
    const pixel = (x: number, y: number) => [0, 1, 2].map((c) => shot.data[(y * shot.width + x) * 4 + c]);
    // The line (9.5 px from the entry's edge, 1 px wide) darkens columns 9 and 10 against the page at column 3.
    const drawn = ({ x, y }: { x: number; y: number }) =>
      Math.max(...[9, 10].map((dx) => pixel(x + dx, y).reduce((sum, v, c) => sum + pixel(x + 3, y)[c] - v, 0))) > 15;
    // Makes sure that points without a line are in view; with none, the comparison below would not
    // test where the line ends.
    expect(points.filter((p) => !p.line).length).toBeGreaterThan(1);
    expect(points.map((p) => [p.y, drawn(p)])).toEqual(points.map((p) => [p.y, p.line]));
    await page.context().close();
  });

  test('a small delete icon is square and bare, also as the icon of a delete entry', async () => {
    const { page } = await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost())));
    await page.locator('.t-section li.delete').first().waitFor();
    // The class is tried on a fresh element and on an entry's existing icon, where the rules for
    // `.ta-icon` apply as well. Both sit in the document, because a detached element has no useful
    // computed style.
    const looks = await page.evaluate(() => {
      const marker = document.createElement('i');
      marker.className = 'icon-mini-delete';
      const entry = document.querySelector('.t-section li.delete')!;
      entry.querySelector('.ta-icon')!.classList.add('icon-mini-delete');
      entry.querySelector('.ta-info')!.append(marker);
      return [marker, entry.querySelector('.ta-icon')!].map((el) => [
        getComputedStyle(el).borderRadius,
        getComputedStyle(el).backgroundColor,
      ]);
    });
    expect(looks).toEqual([
      ['0px', 'rgba(0, 0, 0, 0)'],
      ['0px', 'rgba(0, 0, 0, 0)'],
    ]);
    await page.context().close();
  });

  test.each([
    ['en_us', 'en'],
    ['zh_CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['ja_JP', 'ja'],
    ['ko_KR', 'ko'],
    ['ru_RU', 'ru'],
    ['fr_FR', 'fr'],
    ['pt_BR', 'pt'],
  ])('language %s marks the document %s', async (language, lang) => {
    // The answer plays no part here, so the request is aborted. The mark is read without polling,
    // so it has to be set by the time the page has loaded.
    const page = await plainPage(engine(), { intercept: ({ url }) => (isActivities(url) ? 'abort' : undefined) });
    await open(fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost(), { language })), page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await page.context().close();
  });

  test('a history of years: the whole count from the first paint, every entry in order, the oldest at the end', async () => {
    const entries = 1500;
    const page = await plainPage(engine());
    // What the header says when the first entries arrive; run in the page before its program.
    const countAtFirstEntries = () => {
      // This function is turned into text and run in the page, so it can use nothing from the
      // test's scope. The observer's callback comes after the script that made the change has
      // finished, so a header added in the same turn is already there.
      const watch = new MutationObserver(() => {
        if (!document.querySelector('.t-section li')) return;
        (window as { countAtFirstEntries?: string | null }).countAtFirstEntries =
          document.querySelector('.ta-header .count')?.textContent;
        watch.disconnect();
      });
      // Watches `document` itself, because the script runs in the head, before there is a body.
      watch.observe(document, { childList: true, subtree: true });
    };
    const html = fillTaskActivityTemplate(
      template,
      sampleTaskActivitySettings(apiHost(), { taskId: longHistoryTaskId(entries) }),
    );
    // The function's text ends up in a replacement string, where sequences such as `$&` have a
    // meaning of their own, so keep them out of it.
    await open(html.replace('<head>', `<head><script>(${countAtFirstEntries})()</script>`), page);
    await page.locator('.t-section li').first().waitFor();
    expect(await page.evaluate(() => (window as { countAtFirstEntries?: string }).countAtFirstEntries)).toBe(
      String(entries),
    );
    // The reader goes to the end while the rest is still coming, and again until nothing moves.
    await page.locator('.container').focus();
    // Each round presses End again, since entries added meanwhile push the end further down. It
    // passes once all entries exist and the last lies wholly within the window. The wait for a
    // first `li` above guarantees that there is a last one to measure.
    await expect
      .poll(
        async () => {
          await page.keyboard.press('End');
          return page.evaluate(() => {
            const items = document.querySelectorAll('.t-section li');
            const last = items[items.length - 1].getBoundingClientRect();
            return [items.length, last.bottom <= innerHeight && last.top >= 0];
          });
        },
        { timeout: 20_000 },
      )
      .toEqual([entries, true]);
    // The sample answers the kitchen's kinds in turn, the oldest first: the page shows them newest first.
    const kinds = [
      'create',
      'edit',
      'in',
      'share-join',
      'assign',
      'comment',
      'add-file',
      'change-kind',
      'edit',
      'edit',
      'del-file',
      'share-delete',
      'out',
      'done',
      'undone',
      'cancel',
      'reopen',
      'delete',
      'trash-back',
      'in',
      'edit',
      'done',
    ];
    // Turns the order round: the first row shown is the newest entry, 1499 % 22 = 3, "share-join";
    // the last row is entry 0, "create", whose sentence is checked below.
    const expected = Array.from({ length: entries }, (_, i) => kinds[(entries - 1 - i) % kinds.length]);
    expect(await entryClasses(page)).toEqual(expected);
    expect(await page.locator('.t-section li').last().locator('.ta-summary').textContent()).toContain(
      'created the task in',
    );
    await page.context().close();
  });
});
