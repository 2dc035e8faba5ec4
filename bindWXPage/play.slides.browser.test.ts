// Slides, style sheet and sprite sheet; start-up and the callbacks run beside them in a file of their own.
import { describe, expect, it } from 'vitest';
import { engineForFile, plainPage, type PageVisit } from '../dev/testing/enginePages.ts';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { stack } from '../dev/testing/browser.ts';
import { carousel, counted, handled, openGuide, restsOn, swipe } from '../dev/testing/guidePage.ts';

const engine = engineForFile();

const open = (query?: string, options?: PageVisit, load?: { panelAtLoad?: boolean }) =>
  openGuide(engine(), query, options, load);

describe('slides', () => {
  it('shows the second slide on arrival and never replays its animations', async () => {
    const { page } = await open();
    // The slide stays undisplayed until the carousel's transition has ended and the "hide" class
    // is removed. Its animations therefore start when it is in view, not while it waits below.
    expect(await page.$eval('#page2', (el) => getComputedStyle(el).display)).toBe('none');
    await page.tap('.button-swipe-next');
    await restsOn(page, 1);
    // Read in a single evaluate call, so that the three values describe the same moment.
    const page2 = () =>
      page.evaluate(() => {
        const el = document.getElementById('page2')!;
        return {
          hidden: el.classList.contains('hide'),
          overflowX: el.style.overflowX,
          animations: el.getAnimations({ subtree: true }).length,
        };
      });
    expect(await page2()).toEqual({ hidden: false, overflowX: 'hidden', animations: 14 });
    // Waiting for the finished promises lets the whole slide come to rest, so that an animation
    // found running later can only be one that started again.
    await page.evaluate(() =>
      Promise.all(
        document
          .getElementById('page2')!
          .getAnimations({ subtree: true })
          .map((a) => a.finished),
      ),
    );

    // A downward finger, from 150 to 750, goes back to the first slide. "hide" is not put back on
    // the second one, so its elements stay displayed and their animations have no reason to
    // restart.
    await swipe(page, 150, 750);
    await restsOn(page, 0);
    await page.tap('.button-swipe-next');
    await restsOn(page, 1);
    // getAnimations still lists an ended animation while its fill keeps it in effect. Fourteen
    // entries in state "finished" therefore mean that the old ones are still there; a replay would
    // show up as "running".
    const states = await page.evaluate(() =>
      document
        .getElementById('page2')!
        .getAnimations({ subtree: true })
        .map((a) => a.playState),
    );
    expect(states).toEqual(Array(14).fill('finished'));
    await page.context().close();
  });

  // The limit itself belongs to short-viewport mode: 400 px is in, 401 px is out.
  it.each([
    [400, true],
    [401, false],
  ])('at %i px high, short-viewport mode is %s', async (height, short) => {
    const { page } = await open('', { viewport: { width: 390, height } });
    // Enough content that the first page scrolls at any height.
    await page.$eval('.page1', (el) => el.insertAdjacentHTML('beforeend', '<div style="height:2000px"></div>'));
    await swipe(page, 350, 50);
    // Above the limit Swiper handles the touch itself and turns the slide wherever the page's own
    // scroll position stands.
    if (!short) {
      await restsOn(page, 1);
      return void (await page.context().close());
    }
    // In short-viewport mode the first page scrolls instead of leaving while its end is not reached.
    expect(await carousel(page)).toEqual({ index: 0, moving: false });

    // The browser clamps scrollTop to the largest possible value, so assigning the full
    // scrollHeight lands exactly at the end. The next upward swipe then begins with the end
    // already reached.
    await page.$eval('.page1', (el) => (el.scrollTop = el.scrollHeight));
    await swipe(page, 300, 100);
    await restsOn(page, 1);
    await swipe(page, 100, 300);
    await restsOn(page, 0);
    // A swipe down on the first page goes nowhere.
    await page.$eval('.page1', (el) => (el.scrollTop = 0));
    // With scrollTop at 0 the condition for going back is met, so what remains to hold the
    // carousel is that this is the first page.
    await swipe(page, 100, 300);
    expect(await carousel(page)).toEqual({ index: 0, moving: false });
    await page.context().close();
  });

  it('held sideways, a swipe that scrolls a page to its end only scrolls; the next one turns the slide', async () => {
    // At 360 px high the page is below the 400 px limit, so the page's own swipe detection is in
    // charge.
    const { page } = await open('', { viewport: { width: 780, height: 360 } });
    const end = await page.$eval('.page1', (el) => {
      el.insertAdjacentHTML('beforeend', '<div style="height:600px"></div>');
      // 80 px short of the end, less than one swipe scrolls.
      el.scrollTop = el.scrollHeight - el.clientHeight - 80;
      // The largest scrollTop the page can have, which is where the first swipe must bring it.
      return el.scrollHeight - el.clientHeight;
    });
    // The finger moves 240 px, three times the 80 px that are left, so the page reaches its end
    // during this very gesture. The handlers judged the position at touch-down, 80 px short, and
    // so do not turn the slide.
    await swipe(page, 300, 60, 390);
    // Native scrolling may go on after the finger has lifted, hence the polling. The one pixel of
    // tolerance allows for fractional scroll positions.
    await expect.poll(() => page.$eval('.page1', (el) => el.scrollTop)).toBeGreaterThanOrEqual(end - 1);
    expect(await carousel(page)).toEqual({ index: 0, moving: false });
    // The same movement again, but this time the finger comes down with the page at its end, so
    // up() advances the carousel.
    await swipe(page, 300, 60, 390);
    await restsOn(page, 1);
    await page.context().close();
  });

  it('at 400 px high, a tap on the second slide never moves the carousel', async () => {
    const { page } = await open('', { viewport: { width: 390, height: 400 } });
    await page.tap('.button-swipe-next');
    await restsOn(page, 1);
    // The places tapped are the title, a paper and the slide itself. A tap travels less than the
    // 30 px a swipe needs, so no direction is reported for it.
    for (const selector of ['.page2 .page-title', '.paper1', '.page2']) {
      // The count is taken before the tap, and the test then waits for one more. Without that
      // wait, the carousel could be checked before the page had dealt with the click and would
      // pass for the wrong reason.
      const clicks = await counted(page, 'clicks');
      await page.tap(selector);
      await handled(page, 'clicks', clicks + 1);
      expect(await carousel(page), selector).toEqual({ index: 1, moving: false });
    }
    await page.context().close();
  });
});

describe('style sheet', () => {
  // The rows stand on both sides of each step. At pixel ratio 1 the size changes between 479 and
  // 480 px; at ratio 2 it changes after 480, 500 and 568 px. The height 480 gives 16px at ratio 1
  // but 12px at ratio 2, so a rule that ignored the pixel ratio would fail.
  it.each([
    [1, 844, '16px'],
    [1, 479, '14px'],
    [1, 480, '16px'],
    [2, 480, '12px'],
    [1, 490, '16px'],
    [2, 481, '13px'],
    [2, 500, '13px'],
    [2, 501, '14px'],
    [2, 568, '14px'],
    [2, 569, '16px'],
    [3, 400, '14px'],
  ])('root font size at pixel ratio %i and %i px high is %s', async (deviceScaleFactor, height, size) => {
    const { page } = await open('', { deviceScaleFactor, viewport: { width: 360, height } });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(size);
    await page.context().close();
  });

  it('has a duration class for 0.0 to 2.9 s and a delay class for 0.0 to 4.9 s', async () => {
    const { page } = await open();
    // The whole loop runs inside the page and returns the class names that failed, which costs one
    // round trip instead of one for each of the 80 classes and names the culprits in the failure
    // message.
    const wrong = await page.evaluate(() => {
      const problems: string[] = [];
      const probe = document.createElement('div');
      document.body.append(probe);
      for (let a = 0; a <= 4; a++) {
        for (let b = 0; b <= 9; b++) {
          // Number drops a trailing zero, as the computed style does: "1.0" becomes "1s" and "0.5"
          // stays "0.5s".
          const seconds = `${Number(`${a}.${b}`)}s`;
          // Durations end at 2.9 s, while the delays go on to 4.9 s.
          if (a <= 2) {
            probe.className = `fadeIn animated_${a}_${b}`;
            const style = getComputedStyle(probe);
            if (style.animationDuration !== seconds || style.animationFillMode !== 'both')
              problems.push(probe.className);
          }
          probe.className = `fadeIn animated_1_0 delay_${a}_${b}`;
          if (getComputedStyle(probe).animationDelay !== seconds) problems.push(probe.className);
        }
      }
      // Without this probe, a delay that came along with the duration class could go unnoticed,
      // because the loop always adds a delay class of its own.
      probe.className = 'fadeIn animated_1_0';
      if (getComputedStyle(probe).animationDelay !== '0s') problems.push('no delay class');
      return problems;
    });
    expect(wrong).toEqual([]);
    await page.context().close();
  });

  it('plays the first slide in turn: each element invisible before its start, at rest after its end', async () => {
    const { page } = await open();
    const settledAt = (ms: number) =>
      page.evaluate((time) => {
        const animations = document.querySelector('.page1')!.getAnimations({ subtree: true });
        // Pausing and seeking replaces real waiting. currentTime counts from before the delay, so
        // giving all animations the same value shows the slide as it stands that many milliseconds
        // after its start.
        for (const animation of animations) {
          animation.pause();
          animation.currentTime = time;
        }
        return (
          animations
            .map((a) => (a.effect as KeyframeEffect).target as Element)
            .filter((el) => {
              // An element counts as settled when it is fully opaque and not displaced. The
              // identity matrix is accepted beside "none", because an animated transform can end
              // in either form.
              const { opacity, transform } = getComputedStyle(el);
              return opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
            })
            // Each motion runs on the wrapper of its part.
            .map((el) => el.querySelector('.part')!.classList[1].replace('part-page1-', ''))
        );
      }, ms);
    // The lists follow the order of the animations, not the order of arrival. The title is listed
    // first, yet it is the last to settle, between 2400 and 2500 ms.
    expect(await settledAt(0)).toEqual([]);
    expect(await settledAt(499)).toEqual([]);
    expect(await settledAt(1000)).toEqual(['chat1', 'chat2']);
    expect(await settledAt(1500)).toEqual(['chat1', 'chat2', 'chat3']);
    expect(await settledAt(2400)).toEqual(['chat1', 'chat2', 'chat3', 'chat4']);
    expect(await settledAt(2500)).toEqual(['title', 'chat1', 'chat2', 'chat3', 'chat4']);
    await page.context().close();
  });
});

describe('sprite sheet', () => {
  // Sheet units; the first seven are the rectangles the slides show.
  const table: [string, number[] | null][] = [
    ['part-page1-title', [236, 385, 312, 25]],
    ['part-page1-chat1', [388, 329, 215, 38]],
    ['part-page1-chat2', [236, 183, 279, 82]],
    ['part-page1-chat3', [516, 183, 160, 38]],
    ['part-page1-chat4', [388, 266, 279, 62]],
    ['part-arrow-up', [677, 183, 17, 20]],
    ['part-page2-title', [0, 419, 287, 25]],
    ['part-page3-title', null],
    ['part-page3-reminder', null],
    ['part-page4-handled-reminder', null],
    ['part-page5-part1', null],
    ['part-page5-part2', null],
    ['part-reminder-complete', null],
    ['part-reminder-ignore', null],
    ['part-reminder-postpone', null],
  ];

  it('cuts every part from a drawn, non-overlapping rectangle of the 703 × 444 sheet', async () => {
    const { page } = await open();
    const parts = await page.evaluate(
      async (names) => {
        const image = new Image();
        image.src = 'dist/deploy/play/parts.png';
        // Drawing has to wait for the decoded image; before that, the canvas would stay empty and
        // each part would count as undrawn.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 703;
        canvas.height = 444;
        const context = canvas.getContext('2d')!;
        // Scaling the picture to 703 × 444 makes one canvas pixel equal one sheet unit, whatever
        // resolution the file has.
        context.drawImage(image, 0, 0, 703, 444);
        return {
          scale: [image.naturalWidth / 703, image.naturalHeight / 444],
          rects: names.map((name) => {
            const el = document.createElement('i');
            el.className = `part ${name}`;
            document.body.append(el);
            const style = getComputedStyle(el);
            // The background is shifted left and up to bring a part into view, so "-236px -385px"
            // means a rectangle that begins at (236, 385). Subtracting from 0 instead of negating
            // avoids -0, which toEqual tells apart from 0.
            const [left, top] = style.backgroundPosition.split(' ').map((v) => 0 - parseFloat(v));
            const rect = [left, top, parseFloat(style.width), parseFloat(style.height)];
            const pixels = context.getImageData(rect[0], rect[1], rect[2], rect[3]).data;
            let drawn = 0;
            // Pixels come as four bytes with alpha last, hence the start at 3 and the step of 4.
            // The result is the share of the rectangle that is not fully transparent: for a 215 ×
            // 38 part, more than 817 of its 8170 pixels must be drawn.
            for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
            return { rect, size: style.backgroundSize, drawn: drawn / (rect[2] * rect[3]) };
          }),
        };
      },
      table.map(([name]) => name),
    );
    // Equal factors in both directions mean that the picture is enlarged but not stretched.
    expect(parts.scale[0]).toBe(parts.scale[1]);
    parts.rects.forEach(({ rect, size, drawn }, i) => {
      const [name, expected] = table[i];
      expect(size, name).toBe('703px 444px');
      if (expected) expect(rect, name).toEqual(expected);
      expect(drawn, name).toBeGreaterThan(0.1);
      expect(rect[0] + rect[2] <= 703 && rect[1] + rect[3] <= 444, name).toBe(true);
      // Comparing with the later rectangles alone takes each pair once. The inner index starts
      // again at 0, so the partner's name stands at i + j + 1 in the table.
      parts.rects.slice(i + 1).forEach(({ rect: other }, j) => {
        // Two rectangles are apart when one ends before the other begins in at least one
        // direction. The second and third bubbles share their top edge at 183, but 236 + 279 = 515
        // is not beyond 516, so they pass.
        const apart =
          rect[0] + rect[2] <= other[0] ||
          other[0] + other[2] <= rect[0] ||
          rect[1] + rect[3] <= other[1] ||
          other[1] + other[3] <= rect[1];
        expect(apart, `${name} / ${table[i + j + 1][0]}`).toBe(true);
      });
    });
    await page.context().close();
  });
});

describe('built page', () => {
  it('links its committed style sheet unhashed and works from file://', async () => {
    const html = await readFile(join(stack().distDir, 'bindWXPage/play.html'), 'utf8');
    // The address is compared literally, so a build that added a hash to the file name would fail
    // here.
    expect(html).toContain('href="./dist/deploy/play/play.css"');
    const page = await plainPage(engine());
    await page.goto(`file://${stack().distDir}/bindWXPage/play.html`);
    // Swiper sets this class when it has initialised, which shows that the page's script ran
    // without a web server.
    await page.waitForSelector('.swiper-initialized');
    // The width comes from the style sheet, so it proves that the linked file was found and
    // applied as well.
    expect(await page.$eval('.part-page1-chat1', (el) => getComputedStyle(el).width)).toBe('215px');
    expect(await page.title()).toBe('玩转公众号');
    await page.context().close();
  });
});
