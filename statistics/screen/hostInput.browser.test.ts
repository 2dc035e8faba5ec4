// What a hostile or broken host hands the statistics page: insets past any screen, an account id
// the page cannot name, a badge record of thousands of levels. In each engine the app ships on.
import { describe, expect, test } from 'vitest';
import { devices } from '../../dev/host/devices.ts';
import { folderFileAddress } from '../../dev/testing/browser.ts';
import { engineForFile, openStatisticsPage, type ScreenVisit } from '../../dev/testing/enginePages.ts';
import type { EngineName } from '../../dev/testing/engines.ts';
import { everyCardProfile, sampleAnswers, sampleBadgeKinds } from '../../dev/testing/screenTestPage.ts';
import { advanceClock } from '../../dev/testing/standIn.ts';
import { zalgo } from '../../dev/testing/hostileTexts.ts';
import { inPage } from '../../dev/testing/inPage.ts';
import { rowsChangedOutside, smoothingTolerance } from '../../dev/testing/pngPixels.ts';
import { settledPicture } from '../../dev/testing/screenshots.ts';
import { medalSeriesKey, userCenterCacheKey } from '../core/cacheKeys.ts';
import { firstScreenStorageKey } from '../core/firstScreen/storedFirstScreen.ts';

const device = ({ userAgent, platform, maxTouchPoints }: (typeof devices)[keyof typeof devices]) => ({
  userAgent,
  platform,
  maxTouchPoints,
});
const fromFile = folderFileAddress('statistics/profile.html');
// The sample's score, whatever the grouping of its digits.
const figuresShown = `document.querySelector('.levelScore') && document.querySelector('.levelScore').textContent.replace(/\\D/g, '') === '1520'`;
const storedTexts = `(function () {
  var stored = {};
  for (var i = 0; i < localStorage.length; i++) stored[localStorage.key(i)] = localStorage.getItem(localStorage.key(i));
  return stored;
})()`;

// A kind of 5,000 levels, every one owned, each owned level listed twice.
const manyLevels = Array.from({ length: 5000 }, (_, i) => i + 1);
const manyOwned = manyLevels.flatMap((level) => [
  { level, marked: true, ownedTime: level },
  { level, marked: true, ownedTime: level + 1 },
]);
const cachedManyLevels = JSON.stringify({
  Concentration: manyOwned.map(({ level, ownedTime }) => ({ id: 'Concentration', level, isOwned: true, ownedTime })),
  userId: '114477',
});

describe.each<EngineName>(['current', 'chromium-69', 'webkit'])('%s', (name) => {
  const engine = engineForFile(name);
  const open = (visit: ScreenVisit) =>
    openStatisticsPage(engine(), { address: fromFile, answers: sampleAnswers(), ...visit });

  test.each([
    { family: 'Android', visit: { device: device(devices.android), statusBar: '100000' } },
    {
      family: 'iPhone',
      visit: {
        device: device(devices.iphone),
        native: { getSafeAreaInsetsTopFromiOS: '100000', getSafeAreaInsetsBottomFromiOS: 1e9 },
      },
    },
  ])('insets past any screen stop at 200 px ($family)', async ({ visit }) => {
    const page = await open({ profile: everyCardProfile, ...visit });
    await page.waitFor(figuresShown);
    const padding = await page.evaluate<string[]>(
      `[getComputedStyle(document.querySelector('.userCenter')).paddingTop, getComputedStyle(document.querySelector('.viewContainer')).paddingBottom]`,
    );
    expect(padding).toEqual(['200px', visit.native ? '200px' : '0px']);
    expect(await page.errors()).toEqual([]);
    await page.close();
  });

  // 2^60 as the host's JSON reads it: the text its rounding gives is another account's id.
  const rounded = String(2 ** 60);
  test.each([
    { account: 'an id the page can name', userId: rounded, keeps: true },
    { account: 'an id past 2^53 sent as a number', userId: 2 ** 60, keeps: false },
  ])('$account: cached figures shown and the first screen saved, $keeps', async ({ userId, keeps }) => {
    const planted = JSON.stringify({ score: 640, totalCompleted: 77, userId: rounded });
    const page = await open({
      profile: { ...everyCardProfile, userId },
      storage: { [userCenterCacheKey]: planted },
      answers: {
        ...sampleAnswers(),
        '/statistics/general': { ...sampleAnswers()!['/statistics/general'], delay: 1500 },
      },
      driveTimers: true,
    });
    await page.waitFor(`document.querySelector('.levelScore') !== null`);
    expect(await page.evaluate<string>(`document.querySelector('.levelScore').textContent`)).toBe(
      keeps ? '640' : 'loading',
    );
    await page.waitFor(figuresShown);
    // Past the save's quiet time: the account the page can name stores its first screen by now.
    await page.evaluate(advanceClock(2000));
    if (keeps) await page.waitFor(`localStorage.getItem(${JSON.stringify(firstScreenStorageKey)}) !== null`);
    const stored = await page.evaluate<Record<string, string>>(storedTexts);
    expect(firstScreenStorageKey in stored).toBe(keeps);
    expect(JSON.parse(stored[userCenterCacheKey]).score).toBe(keeps ? 1520 : 640);
    await page.close();
  });

  test.each([
    {
      source: 'the cache',
      visit: {
        storage: { [medalSeriesKey]: cachedManyLevels },
        answers: { ...sampleAnswers(), '/badge/kind': { status: 500 } },
      },
    },
    {
      source: 'an answer',
      visit: {
        answers: {
          ...sampleAnswers(),
          '/badge/kind': {
            body: [
              ...sampleBadgeKinds.filter(({ id }) => id !== 'Concentration'),
              { id: 'Concentration', type: 1, level: Object.fromEntries(manyLevels.map((level) => [level, level])) },
            ],
          },
          '/badge': { body: [{ badge: 'Concentration', level: 5000, progress: 1, owned: manyOwned }] },
        },
      },
    },
  ])('a kind of 5,000 owned levels from $source shows its 20 highest, one picture each', async ({ visit }) => {
    const page = await open({ profile: { ...everyCardProfile, userId: '114477' }, ...visit });
    await page.waitFor(`document.querySelectorAll('.userMedalImage').length > 0`);
    await page.waitFor(figuresShown);
    const pictures = await page.evaluate<string[]>(
      `Array.prototype.map.call(document.querySelectorAll('.userMedalImage'), function (img) { return img.getAttribute('src'); })`,
    );
    expect(pictures).toHaveLength(20);
    expect(new Set(pictures).size).toBe(20);
    expect(pictures[0]).toMatch(/5000\.png$/);
    await page.close();
  });

  test('a name and an account in combining marks paint within their own line boxes', async () => {
    const pictures = [];
    // Per picture: the name's and the account's own rows, then the score card on, whose chart may
    // draw between the two pictures. A marked account may be wider and wrap, moving what follows.
    const boxes: [number, number][][] = [];
    for (const text of ['Mira Chen', zalgo('Mira Chen')]) {
      const page = await open({
        profile: everyCardProfile,
        answers: { ...sampleAnswers(), '/user/status': { body: { name: text, username: text, verifiedEmail: true } } },
      });
      await page.waitFor(figuresShown);
      await page.waitFor(`document.querySelector('.userBannerAccount') !== null`);
      // The avatar and the badge pictures arrive on their own, and an engine may paint them frames later.
      await page.waitFor(`Array.prototype.every.call(document.images, function (image) { return image.complete; })`);
      const picture = await settledPicture(page, `marked-banner-${name}-${pictures.length}`);
      pictures.push(picture);
      const ownRows = await page.evaluate<[number, number][]>(
        inPage('rowsOfTextsStartingWith', '.userBannerNameText, .userBannerAccount', text),
      );
      expect(ownRows).toHaveLength(2);
      const scoreCardTop = await page.evaluate<number>(
        `Math.floor(document.querySelector('[data-card="score"]').getBoundingClientRect().top)`,
      );
      boxes.push([...ownRows, [scoreCardTop, picture.height]]);
      await page.close();
    }
    // Left of the scroll bar; what the engine smooths differently from one load to the next aside.
    expect(
      rowsChangedOutside(pictures[0], pictures[1], boxes[0], boxes[1], { right: 370, tolerance: smoothingTolerance }),
      JSON.stringify(boxes),
    ).toEqual([]);
  });

  test('an id past 2^53 is shown no stored first screen, even one stored under its own key', async () => {
    // A screen the page stored for an account it can name, and the key of an opening of the other.
    const named = await open({ profile: { ...everyCardProfile, userId: '114477' }, driveTimers: true });
    await named.waitFor(figuresShown);
    await named.evaluate(advanceClock(2000));
    await named.waitFor(`localStorage.getItem(${JSON.stringify(firstScreenStorageKey)}) !== null`);
    const storage = await named.evaluate<Record<string, string>>(storedTexts);
    await named.close();
    const unknown = { ...everyCardProfile, userId: 2 ** 60 };
    const probe = await open({ profile: unknown, answers: {} });
    const key = await probe.evaluate<string>('window.orvellaFirstScreen.key()');
    await probe.close();

    const shownAtParse = `document.addEventListener('DOMContentLoaded', function () {
      window.storedScreenShown = document.getElementById('root').hasAttribute('data-stored-screen');
    });`;
    const stored = JSON.parse(storage[firstScreenStorageKey]) as Record<string, unknown>;
    for (const [profile, seeded, shown] of [
      [{ ...everyCardProfile, userId: '114477' }, storage, true],
      [unknown, { [firstScreenStorageKey]: JSON.stringify({ ...stored, key }) }, false],
    ] as const) {
      const page = await open({ profile, storage: seeded, initScript: shownAtParse, answers: {} });
      await page.waitFor(`window.storedScreenShown !== undefined`);
      expect(await page.evaluate('window.storedScreenShown')).toBe(shown);
      await page.close();
    }
  });
});
