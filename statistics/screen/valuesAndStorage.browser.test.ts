// The page as real phones hand it values and storage: a second account on the same phone, values
// sent as text, and figures no user can have. Storage that the web view refuses is a row of the
// field table (dev/testing/fieldConditions.ts), which runs in the old engines too.
import { describe, expect, it } from 'vitest';
import {
  answerHandled,
  engineForFile,
  openStatisticsPage,
  withPlaywright,
  type ScreenVisit,
} from '../../dev/testing/enginePages.ts';
import type { Page } from 'playwright-core';
import {
  heatmapPath,
  lastSevenDayKeys,
  sampleAnswers,
  sampleFocusMinutes,
  sampleHeatmap,
  sampleNow,
} from '../../dev/testing/screenTestPage.ts';
import type { ApiAnswers } from '../../dev/testing/stubbedApi.ts';
import { medalCountKey, medalSeriesKey } from '../cards/medals/medalCache.ts';

/**
 * Runs the statistics page in a browser engine against stubbed answers, with the profile and
 * storage that each case chooses, and reads back the texts a user would see. `openWatched` opens
 * the page and gathers its uncaught errors, while `withAnswers` swaps single replies of the sample
 * account. The locator helpers read what is on screen at that moment, so a test first waits for an
 * answer to be handled or polls for a figure. Each test closes its own browser context at the end.
 */
const engine = engineForFile();

const everything = { enablePomo: true, enableHabit: true };
/**
 * The changes are spread last, so a case's own heatmap or badge reply replaces the sample one
 * under the same key.
 */
const withAnswers = (changes: ApiAnswers) => ({
  ...sampleAnswers(),
  '/pomodoros/statistics/heatmap/': sampleHeatmap,
  ...changes,
});
/**
 * `allTextContents` does not wait for elements: called too early it returns an empty or
 * half-filled list, so callers wait for the answers first.
 */
const figuresOf = (page: Page) => page.locator('.contentBlockTitle').allTextContents();
const averageOf = (page: Page) => page.locator('[data-average]').textContent();
/**
 * 9,007,199,254,740,991, the end of the range in which JavaScript numbers hold each integer
 * exactly. The last group expects it digit for digit.
 */
const largest = Number.MAX_SAFE_INTEGER;

/** Opens the screen and collects what the page throws and does not catch. */
async function openWatched(options: ScreenVisit) {
  const screen = await withPlaywright(openStatisticsPage(engine(), options));
  const errors: string[] = [];
  screen.page.on('pageerror', (error) => errors.push(error.message));
  // The listener goes on filling this same array after the return, so tests compare it with an
  // empty list as a late step.
  return { ...screen, errors };
}

/** The sample week's focus average: every day of the week has minutes, so seven focus days. */
const sampleAverage = `${Math.floor(sampleFocusMinutes.reduce((sum, minutes) => sum + minutes, 0) / 7)}m`;

describe('a second account on the same phone', () => {
  const previousUser = '114477';
  // `toDateString` gives a key ending in "Wed Jan 17 2024" for the sample day. If the key differed
  // from the page's own, the stored week would not be found, and the test that expects the owner's
  // figures would fail.
  const weekKey = `statistics-focusTrend-week-${sampleNow.toDateString()}`;
  // 200 minutes spread evenly over seven days, about 28.57 a day. The page shows 28m for it, so
  // the fraction is cut off, not rounded up to 29m.
  const previousWeek = {
    date2Duration: Object.fromEntries(lastSevenDayKeys().map((day) => [day, 200 / 7])),
    average: 28.57,
    isFetching: false,
  };
  const previousBadges = {
    Concentration: [1, 2, 3].map((level) => ({
      id: 'Concentration',
      type: 'mileStone',
      level,
      isOwned: true,
      marked: true,
      ownedTime: 100 * level,
      icon: 'focus_mind_',
    })),
  };
  // Builds storage in two shapes. With an owner, each record carries a `userId` and the count is
  // an object; without one, the records name nobody and the count is the bare text "3".
  const storedBy = (owner: string | undefined) => {
    const own = (record: object) => JSON.stringify(owner === undefined ? record : { ...record, userId: owner });
    return {
      [weekKey]: own(previousWeek),
      [medalSeriesKey]: own(previousBadges),
      [medalCountKey]: owner === undefined ? '3' : JSON.stringify({ count: 3, userId: owner }),
    };
  };

  // Both cases expect the same result: a record without an owner could be anyone's, so it is
  // treated like one of another account.
  it.each([
    ['stored by the previous account', previousUser],
    ['stored before records named their owner', undefined],
  ])('offline, the new account sees none of the badges and focus figures %s, nor shares them', async (_case, owner) => {
    // The badge requests fail, so no fresh badges can hide stored ones that were wrongly shown.
    // The heatmap does answer, with an empty list.
    const offline = { status: 503 };
    const { page, errors } = await openWatched({
      profile: { enablePomo: true, userId: '220011' },
      storage: storedBy(owner),
      answers: withAnswers({
        '/badge/kind': offline,
        '/badge': offline,
        '/pomodoros/statistics/heatmap/': { body: [] },
      }),
    });
    // `count()` reads at once, and a page that has not yet worked through its answers has no
    // badges either. Without these two waits the check for zero could pass too early.
    await answerHandled(page, heatmapPath);
    await answerHandled(page, '/badge/kind');
    expect(await page.locator('.userMedalImage').count()).toBe(0);
    // No count was ever received for this account: no number; the empty heatmap answer is a real 0m.
    expect(await page.locator('.medalCount').textContent()).toBe('-');
    expect(await averageOf(page)).toBe('0m');
    // Calls the handler that the page registers on `window`, since the shared figures are handed
    // over separately from the text on screen and could leak the stored week on their own.
    const share = await page.evaluate(() =>
      (
        window as unknown as { nativeHandlers: Record<string, () => { contentBlock: { value: string }[] }> }
      ).nativeHandlers.sharePomo(),
    );
    expect(share.contentBlock.map((block) => block.value)).toEqual(['0m', '0m']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the account that stored them sees its own badges and focus figures at once', async () => {
    // Both answers are held back, so badges and focus figures that appear in the meantime can have
    // come only from storage.
    const held = { body: [], delay: 5000 };
    const { page } = await openWatched({
      profile: { enablePomo: true, userId: previousUser },
      storage: storedBy(previousUser),
      answers: withAnswers({ '/badge/kind': held, '/pomodoros/statistics/heatmap/': held }),
    });
    await expect.poll(() => page.locator('.userMedalImage').count()).toBe(3);
    expect(await page.locator('.medalCount').textContent()).toBe('3');
    expect(await averageOf(page)).toBe('28m');
    await page.context().close();
  });
});

describe('values sent as text', () => {
  it('"2" starts the week on Monday, "false" is the light theme, "true" switches a card on, and minutes add up as numbers', async () => {
    // Keeps the sample's days for the requested path and turns each duration into text. Added as
    // text, "30" and "45" would make "3045" instead of 75.
    const asText = (path: string) => {
      const reply = sampleHeatmap(path) as { body: { day: string; duration: number }[] };
      return { body: reply.body.map(({ day, duration }) => ({ day, duration: String(duration) })) };
    };
    // "false" is a non-empty string and so truthy in JavaScript: a plain truth test on `isDark`
    // would choose the dark theme.
    const { page, requests, errors } = await openWatched({
      profile: { startOfWeek: '2', isDark: 'false', enablePomo: 'true', backgroundColor: '#fff0f0' },
      answers: withAnswers({
        '/pomodoros/statistics/heatmap/': asText,
        '/statistics/general': {
          body: { totalCompleted: '342', totalPomoCount: '58', totalPomoDuration: '1510', score: '1520' },
        },
      }),
    });
    await page.waitForFunction(() => document.querySelector('.levelScore')?.textContent === '1,520');
    // Wednesday 17 January 2024: its Monday week runs from the 15th to the 21st.
    expect(requests).toContain(`${heatmapPath}20240115/20240121`);
    // The heatmap is a separate answer from the score awaited above, so the average may arrive
    // later and is polled.
    await expect.poll(() => averageOf(page)).toBe(sampleAverage);
    // 1510 minutes are 25 hours and 10 minutes. There are three figures here, as this profile does
    // not switch on the habit card that adds a fourth.
    expect(await figuresOf(page)).toEqual(['342', '58', '25h10m']);
    const theme = await page.evaluate(() => ({
      dark: document.documentElement.classList.contains('orvella-dark-theme'),
      background: getComputedStyle(document.querySelector('.userCenter')!).backgroundColor,
    }));
    expect(theme).toEqual({ dark: false, background: 'rgb(255, 240, 240)' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Texts that leave their card at the page's width (a text that the card's ellipsis shortens
 * aside, as it shows the figure's start): "what" of each.
 */
function textsOutsideTheirCard(): string[] {
  // `page.evaluate` sends this function to the page as source text, so its body may use browser
  // globals and its own locals but nothing from this module.
  const problems: string[] = [];
  for (const card of Array.from(document.querySelectorAll('.card'))) {
    const cardBox = card.getBoundingClientRect();
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      // Words kept for screen readers are clipped to nothing on purpose.
      if (!text || node.parentElement?.closest('.visuallyHidden')) continue;
      let clipped = false;
      // Climbs from the text towards the card and stops at the nearest element with an ellipsis.
      // That element excuses the text only if its own right edge lies within the card; otherwise
      // the text is measured like any other.
      for (let element = node.parentElement; element && element !== card; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && style.overflowX === 'hidden') {
          clipped = element.getBoundingClientRect().right <= cardBox.right + 0.5;
          break;
        }
      }
      if (clipped) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range yields a rectangle for each line of wrapped text, so one text can be reported more
      // than once. Half a pixel of tolerance absorbs fractional layout.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.left < cardBox.left - 0.5 || rect.right > cardBox.right + 0.5)
          problems.push(`"${text}" runs out of its card`);
      }
    }
  }
  return problems;
}

describe('figures no user can have', () => {
  const figureFields = ['score', 'totalCompleted', 'totalPomoCount', 'totalPomoDuration'];
  const generalWith = (value: unknown) => ({
    ...Object.fromEntries(figureFields.map((field) => [field, value])),
    scoreByDay: Object.fromEntries(lastSevenDayKeys().map((day) => [day, value])),
    taskByDay: Object.fromEntries(lastSevenDayKeys().map((day) => [day, { completeCount: value }])),
  });
  // For null the days themselves are null, which stands for days without a habit record, not
  // records with null counts.
  const habitWeekWith = (value: unknown) =>
    Object.fromEntries(
      lastSevenDayKeys().map((day) => [
        day,
        value === null ? null : { completedHabitCount: value, totalHabitCount: value },
      ]),
    );
  const heatmapWith = (value: unknown) => (path: string) => {
    const reply = sampleHeatmap(path) as { body: { day: string }[] };
    return { body: reply.body.map(({ day }) => ({ day, duration: value })) };
  };

  // 1e21 is the point from which JavaScript writes a number with an exponent, "1e+21". The text
  // case has twenty digits, beyond the sixteen of the largest safe integer.
  it.each([
    ['negative', -150],
    ['past the largest figure', 1e21],
    ['past the largest figure, as text', '16666666666666666000'],
  ])('%s figures show as "-", never as a number', async (_case, value) => {
    const { page, errors } = await openWatched({
      profile: everything,
      answers: withAnswers({
        '/statistics/general': { body: generalWith(value) },
        '/habits/statistics/week/current': { body: habitWeekWith(value) },
        '/pomodoros/statistics/heatmap/': heatmapWith(value),
      }),
    });
    await answerHandled(page, '/habits/statistics/week/current');
    await answerHandled(page, heatmapPath);
    await answerHandled(page, '/user/profile');
    expect(await page.locator('.levelScore').textContent()).toBe('-');
    // The three totals become "-", while the habit figure adds up the days and ends at 0 when none
    // of their counts is usable.
    expect(await figuresOf(page)).toEqual(['-', '-', '-', '0']);
    expect(await page.locator('.habitRingRow').count()).toBe(0);
    expect(await averageOf(page)).toBe('0m');
    const screenText = await page.locator('.userCenter').innerText();
    // Looks for a minus before a digit, an exponent, or seventeen digits in a row, one more than
    // the largest safe integer has. A lone "-" passes.
    expect(screenText).not.toMatch(/-\d|e\+|\d{17}/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([320, 360])('the largest figure still fits its card at %i px', async (width) => {
    const { page } = await openWatched({
      profile: everything,
      storage: { [medalCountKey]: String(largest) },
      answers: withAnswers({
        '/statistics/general': { body: generalWith(largest) },
        // One day of the largest counts: the week's total is the largest figure too.
        '/habits/statistics/week/current': {
          body: {
            ...habitWeekWith(null),
            [lastSevenDayKeys()[0]]: { completedHabitCount: largest, totalHabitCount: largest },
          },
        },
        '/pomodoros/statistics/heatmap/': heatmapWith(largest),
        '/badge/kind': { status: 503 },
      }),
    });
    // Set before the figures are awaited, so the boxes measured at the end belong to this width.
    await page.setViewportSize({ width, height: 844 });
    // Shown with its thousands grouped; a duration is not.
    const shown = '9,007,199,254,740,991';
    await page.waitForFunction((score) => document.querySelector('.levelScore')?.textContent === score, shown);
    await page.locator('.habitRingRow').waitFor();
    // 9007199254740991 minutes are 150119987579016 hours and 31 minutes. The days all carry the
    // same duration, so their average is that duration again.
    await expect.poll(() => averageOf(page)).toBe('150119987579016h31m');
    expect(await figuresOf(page)).toEqual([shown, shown, '150119987579016h31m', shown]);
    // The badge request fails, so this number comes from the bare count put in storage.
    expect(await page.locator('.medalCount').textContent()).toBe(shown);
    // Measured last, once the long figures are in place; before that, short placeholders would fit
    // at any width.
    expect(await page.evaluate(textsOutsideTheirCard)).toEqual([]);
    await page.context().close();
  });
});
