// Start-up and the native callbacks; the slides and the style sheet run beside them in a file of their own.
import { describe, expect, it } from 'vitest';
import { engineForFile, type PageVisit } from '../dev/testing/enginePages.ts';
import { addStepsPanel, animationsEnd, carousel, openGuide, restsOn, swipe } from '../dev/testing/guidePage.ts';

/**
 * engineForFile gives a function, and open calls it anew for each visit, so the engine is first
 * asked for inside a running test.
 */
const engine = engineForFile();

const open = (query?: string, options?: PageVisit, load?: { panelAtLoad?: boolean }) =>
  openGuide(engine(), query, options, load);

describe('guide page start-up', () => {
  // Marks follow the order of the query pieces, not the step numbers. An empty value or "false" is
  // skipped, while "0" is a value like another and marks its step. In "?bind_wechat=1#later" the
  // value is "1#later", which still counts; "bind%5Fwechat" is compared undecoded and so matches
  // no step name.
  it.each([
    ['?bind_wechat=1&focus_on_kavo=1', ['step1', 'step2']],
    ['?focus_on_kavo=1&bind_wechat=yes', ['step2', 'step1']],
    ['?focus_on_kavo=false&bind_wechat=', []],
    ['?focus_on_kavo=0', ['step2']],
    ['?bind_wechat=1#later', ['step1']],
    ['?bind%5Fwechat=1', []],
    ['', []],
  ])('query %j marks %j', async (query, expected) => {
    // The start-up code runs the callbacks straight away, and they mark just the cards that exist
    // at that moment, so the panel has to be in the page at load.
    const { page, errors } = await open(query, {}, { panelAtLoad: true });
    expect(await page.evaluate(() => (window as unknown as { marks: string[] }).marks)).toEqual(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The page removes the block meant for the other surroundings. The lower-case row holds the user
  // agent match to ignoring case.
  it.each([
    ['a phone browser', '#controls-no-wechat', undefined],
    ['WeChat', '#controls-wechat', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 MicroMessenger/8.0.47'],
    [
      'WeChat with a lower-case token',
      '#controls-wechat',
      'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 micromessenger/8.0',
    ],
  ])('in %s keeps only %s', async (_, kept, userAgent) => {
    const { page } = await open('', userAgent ? { userAgent } : {});
    // Asking for both ids at once proves two things in one comparison: the wanted block is still
    // there and the other one has left the document.
    const blocks = await page.$$eval('#controls-no-wechat, #controls-wechat', (els) => els.map((el) => `#${el.id}`));
    expect(blocks).toEqual([kept]);
    if (kept === '#controls-no-wechat') {
      expect(await page.getAttribute('.button-follow', 'href')).toBe('orvella://private_api.action.focus_on_wechat');
      expect(await page.textContent('.button-follow')).toBe('马上去关注公众号');
    } else {
      expect(await page.textContent('#controls-wechat')).toBe('更多精彩玩法，等待您发现');
    }
    await page.context().close();
  });

  it('fades the closing line in to half opacity, where it stays, and names the arrow link', async () => {
    const { page } = await open('', {
      userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 MicroMessenger/8.0.47',
    });
    expect(await page.getByRole('link', { name: '下一页' }).getAttribute('class')).toBe('button-swipe-next');
    await page.tap('.button-swipe-next');
    await restsOn(page, 1);
    // The opacity is read after the slide's animations have ended, since a value taken during the
    // fade would be some number on the way.
    await animationsEnd(page, '#page2');
    const shown = await page.$eval('#controls-wechat', (el) => {
      const { opacity, color } = getComputedStyle(el);
      // A colour without transparency, such as "rgb(1, 2, 3)", yields three numbers and leaves
      // index 3 undefined, which counts as alpha 1. "rgba(1, 2, 3, 0.5)" yields 0.5. Multiplying
      // by the element's opacity accepts either way of reaching one half.
      const alpha = color.match(/[\d.]+/g)![3];
      return Number(opacity) * (alpha === undefined ? 1 : Number(alpha));
    });
    expect(shown).toBeCloseTo(0.5, 2);
    await page.context().close();
  });
});

describe('callbacks', () => {
  it('change nothing when the page has no steps panel', async () => {
    const { page, errors } = await open();
    // The callbacks look up cards inside .page4 and find none here, so the body's markup must come
    // out identical and no error may be raised.
    const before = await page.evaluate(() => document.body.innerHTML);
    await page.evaluate(() => {
      window.bindWechatSuccess();
      window.fucosOnKavoSuccess();
    });
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('mark their own step once, which swaps its buttons', async () => {
    const { page } = await open();
    await addStepsPanel(page);
    // One row for each card: its class attribute, then the computed display of its links in
    // document order, so a swap shows as the two display values changing places.
    const state = () =>
      page.$$eval('.steps', (cards) =>
        cards.map((c) => [c.className, ...[...c.querySelectorAll('a')].map((a) => getComputedStyle(a).display)]),
      );
    expect(await state()).toEqual([
      ['steps step1', 'inline-block', 'none'],
      ['steps step2', 'inline-block', 'none'],
    ]);
    await page.evaluate(() => window.bindWechatSuccess());
    // The app may report the same step twice. The second call must leave one "achieved" in the
    // class attribute and must not swap the buttons back.
    await page.evaluate(() => window.bindWechatSuccess());
    expect(await state()).toEqual([
      ['steps step1 achieved', 'none', 'inline-block'],
      ['steps step2', 'inline-block', 'none'],
    ]);
    await page.evaluate(() => window.fucosOnKavoSuccess());
    expect(await state()).toEqual([
      ['steps step1 achieved', 'none', 'inline-block'],
      ['steps step2 achieved', 'none', 'inline-block'],
    ]);
    await page.context().close();
  });

  it('opening the steps panel slides it in, whitens the body and stops swiping on pages', async () => {
    const { page } = await open();
    await addStepsPanel(page);
    await page.tap('.btn-goto-focus');
    expect(await page.evaluate(() => [document.querySelector('.page4')!.className, document.body.className])).toEqual([
      'page4 opened',
      'opened',
    ]);
    // Positions are measured once the slide-in has ended; before that, left would be somewhere
    // between the two resting places.
    await animationsEnd(page, '.page4');
    const left = (selector: string) => page.$eval(selector, (el) => Math.round(el.getBoundingClientRect().left));
    // The first part has moved a whole 390 px page width out to the left, and the second part
    // stands where it was.
    expect([await left('.parts1'), await left('.parts2')]).toEqual([-390, 0]);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The finger travels 650 px upwards, far enough to turn the slide. Opening the panel set
    // Swiper's noSwipingClass to "page", so a swipe that begins on a page is ignored.
    await swipe(page, 800, 150);
    expect(await carousel(page)).toEqual({ index: 0, moving: false });
    await page.context().close();
  });
});
