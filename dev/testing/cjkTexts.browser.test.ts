// Japanese, Korean and Chinese texts as the oldest web view and the current Chromium lay them out
// and draw them: where lines break, and which face draws Traditional Chinese.
import { describe, expect, test } from 'vitest';
import { folderFileAddress } from './browser.ts';
import { newPage, type EngineName, type EnginePage } from './engines.ts';
import { engineForFile, openStatisticsPage } from './enginePages.ts';
import { inPage } from './inPage.ts';
import { everyCardProfile, heatmapPath, sampleAnswers, sampleHeatmap } from './screenTestPage.ts';
import { openTaskActivityPage } from './taskActivityPage.ts';
import type { TaskActivitySettings } from '../../task_activity/index.ts';

/**
 * At this width the texts are expected to wrap; the tests of line breaks assert that some text
 * does before they look at where.
 */
const narrow = { width: 320, height: 800 };

/**
 * Gives the lines that begin inside a word: a Hangul syllable at the start, with another ending
 * the line before. ['가나', '다라'] gives ['다라'], while ['가나 ', '다라'] gives nothing, because the first
 * line ends in a space. The first line has none before it and never counts.
 */
const hangulSplit = (lines: string[]) =>
  lines.filter((line, i) => i > 0 && /[가-힣]$/.test(lines[i - 1]) && /^[가-힣]/.test(line));

/** The faces the engine drew the text of the first element of `selector` in. */
async function facesOf(page: EnginePage, selector: string): Promise<string[]> {
  // The assertion holds because the one test that calls this is registered for the current engine
  // alone.
  const devtools = page.devtools!;
  // The protocol's CSS domain needs the DOM domain enabled first.
  await devtools('DOM.enable');
  await devtools('CSS.enable');
  const { root } = await devtools<{ root: { nodeId: number } }>('DOM.getDocument');
  const { nodeId } = await devtools<{ nodeId: number }>('DOM.querySelector', { nodeId: root.nodeId, selector });
  // Tells the fonts that really drew the glyphs, not the declared stack. A glyph that fell back to
  // another face adds an entry, so comparing with a list of one name also rules out a mixed text.
  const { fonts } = await devtools<{ fonts: { familyName: string }[] }>('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

/**
 * Lines measured before the fonts have loaded could break elsewhere. Callers join this behind a
 * condition with &&, so it counts only once the element is there.
 */
const fontsReady = `document.fonts.ready.then(function () { return true; })`;

describe.each<EngineName>(['chromium-69', 'current'])('%s', (name) => {
  const engine = engineForFile(name);

  /** The statistics page of a user without badges, in `language`, at 320 px. */
  async function statisticsWithoutBadges(language: string) {
    // The later keys win over the samples: the language replaces the profile's own, and the empty
    // badge list brings up the text that is waited for below.
    const page = await openStatisticsPage(engine(), {
      address: folderFileAddress('statistics/profile.html'),
      profile: { ...everyCardProfile, language },
      answers: { ...sampleAnswers(), '/badge': { body: [] }, [heatmapPath]: sampleHeatmap },
      viewport: narrow,
    });
    await page.waitFor(`document.querySelector('.userMedalEmptyText') && ${fontsReady}`);
    return page;
  }

  /** The filled task activity page, its service answering `activities` (or failing), once they are drawn. */
  async function taskActivity(settings: Partial<TaskActivitySettings>, activities: object[] | 'failing') {
    const page = await openTaskActivityPage(
      engine(),
      settings,
      () => (activities === 'failing' ? 'abort' : { body: { activities } }),
      { viewport: narrow, initScript: '' },
    );
    // A failed load draws no section, so that case waits for the retry button inside the message
    // instead.
    const ready = activities === 'failing' ? '.t-message .action-btn' : '.t-section';
    await page.waitFor(`document.querySelector('${ready}') && ${fontsReady}`);
    return page;
  }

  test('Japanese: no line of the empty badge text starts with a small kana', async () => {
    const page = await statisticsWithoutBadges('ja_JP');
    const [lines] = await page.evaluate<string[][]>(inPage('laidOutLines', '.userMedalEmptyText'));
    // A text on one line would pass the next check without having tested a break.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.filter((line) => /^[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー]/.test(line))).toEqual([]);
    await page.close();
  });

  test('Korean breaks between words, and a word or an address longer than the line still stays in its box', async () => {
    // 14 syllables three times over: 42 without a space, which must be split to fit.
    const longWord = '가나다라마바사아자차카타파하'.repeat(3);
    const address = 'https://orvella.com/webview/shared/agenda/2026/03/01/a-very-long-address-without-spaces';
    const page = await taskActivity(
      { language: 'ko_KR', isCopiedAgenda: true, username: longWord, projectId2name: { p_home: address } },
      [
        {
          id: 'c',
          action: 'comment',
          time: '2026-03-01T02:00:00Z',
          text: `${address} 공유된 일정의 사본입니다 ${longWord}`,
        },
        { id: 'm', action: 'create', time: '2026-03-01T01:00:00Z', projectId: 'p_home' },
      ],
    );
    const notice = (await page.evaluate<string[][]>(inPage('laidOutLines', '.ta-notice')))[0];
    expect(notice.length).toBeGreaterThan(1);
    // Only the notice is held to whole words; the entries carry the 42-syllable word, so for them
    // the test asks only that nothing leaves the box.
    expect(hangulSplit(notice)).toEqual([]);
    expect(await page.evaluate(inPage('textsOutOfBox', '.ta-info'))).toEqual([]);
    expect(await page.evaluate(inPage('textsOutOfBox', '.ta-notice'))).toEqual([]);
    await page.close();
  });

  test('no space between the failure and its retry after a full-width stop, one after a Korean one', async () => {
    for (const [language, line] of [
      ['zh_CN', '无法加载动态。重试'],
      ['zh_TW', '無法載入動態。重試'],
      ['ja_JP', 'アクティビティを読み込めませんでした。再試行'],
      ['ko_KR', '활동을 불러오지 못했습니다. 다시 시도'],
    ]) {
      const page = await taskActivity({ language }, 'failing');
      // textContent reads the characters in the document, so a space between sentence and button
      // counts even where a line wraps and would hide it.
      expect(await page.evaluate(`document.querySelector('.t-message').textContent`)).toBe(line);
      await page.close();
    }
  });

  // The face follows from the stack, the same in every Chromium; the old one's protocol does not tell it.
  if (name === 'current')
    test('Traditional Chinese is drawn in a Traditional face on both pages', async () => {
      const activity = await taskActivity({ language: 'zh_TW' }, [
        { id: 'd', action: 'done', time: '2026-03-01T01:00:00Z' },
      ]);
      // The list must hold exactly this face: one glyph drawn in another would add a second name.
      expect(await facesOf(activity, '.ta-summary .text-secondary')).toEqual(['Noto Sans CJK TC']);
      await activity.close();
      const statistics = await statisticsWithoutBadges('zh_TW');
      expect(await facesOf(statistics, '.userMedalEmptyText')).toEqual(['Noto Sans CJK TC']);
      await statistics.close();
    });

  test('the Chinese test-group page keeps the product name on one line', async () => {
    const page = await newPage(engine(), { viewport: narrow, initScript: '' });
    await page.goto(folderFileAddress('joinTestGroup/join_test_group_zh_CN.html'));
    await page.waitFor(fontsReady);
    const paragraphs = await page.evaluate<string[][]>(inPage('laidOutLines', 'p'));
    // At least one paragraph has to wrap, or there would be no breaks to examine.
    expect(paragraphs.some((lines) => lines.length > 1)).toBe(true);
    // slice(1) shifts the index by one, so lines[i] is the line before `line`: ['甲乙', '丙丁'] gives
    // '甲乙⏎丙丁'.
    const breaks = paragraphs.flatMap((lines) => lines.slice(1).map((line, i) => `${lines[i]}⏎${line}`));
    // The three patterns are the three gaps between the name's four characters; a break before or
    // after the whole name is allowed.
    expect(breaks.filter((at) => /卡⏎沃|卡沃⏎清|卡沃清⏎单/.test(at))).toEqual([]);
    await page.close();
  });
});
