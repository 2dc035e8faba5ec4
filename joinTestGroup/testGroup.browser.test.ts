/*
 * Checks the built English and Chinese test-group pages against texts written out by hand. Each
 * table entry drives two tests: one loads the page in an engine and flattens its elements into
 * lines that are compared with the table along with computed styles, the other searches the same
 * page's HTML on disk for unwanted markup. The table's keys are also the file names, so a renamed
 * page needs its key renamed too.
 */
import { describe, expect, it } from 'vitest';
import { engineForFile, plainPage } from '../dev/testing/enginePages.ts';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { stack } from '../dev/testing/browser.ts';
import { defaultSettings } from '../settings/schema.ts';

/**
 * Entries use the notation the first test builds: '' is an empty spacer, 'hr' an empty rule, and
 * 'h1 ' or 'small ' a prefix added while reading. The '- ' of the list entries gets no such
 * treatment, so the dash must stand in the page's own text.
 */
const pages = {
  join_test_group_english: {
    title: 'Join Test Group',
    blocks: [
      'Dear users,',
      '',
      'This is the Orvella team.',
      '',
      'If you’d like to help us make Orvella even better, we sincerely invite you to join our test group.',
      'hr',
      'h1 How to join the Orvella test group',
      'Tap the “Join” button below and fill in the details. You’ll then receive an invitation from Google Groups: accept it to join the test group.',
      '- Your email address',
      '- Your device model',
      '- Android version of your device',
      '',
      'small Once a test version is available, you can download it directly from Google Play.',
      '',
      'Thanks in advance.',
    ],
    bold: ['“Join”'],
  },
  join_test_group_zh_CN: {
    title: '加入内测组',
    blocks: [
      '你是否想要抢先体验新功能，',
      '又或者，愿意帮助卡沃清单变得更好？',
      '',
      '如果你愿意提供帮助，那么我们诚邀你加入卡沃清单内测组。',
      'hr',
      'h1 如何加入内测组？',
      `点击下方[我要加入]，添加QQ群 ${defaultSettings.qqGroup}，并在验证信息中准确填写以下内容：`,
      '- 你的设备型号',
      '- 你的系统版本',
      '- 你的邮箱',
      '',
      'small 我们会在内测群中不定期发布内测版本，欢迎大家建议和吐槽。',
    ],
    bold: ['[我要加入]'],
  },
};

const engine = engineForFile();

describe.each(Object.entries(pages))('%s', (name, expected) => {
  it('carries its texts exactly, in order, in the shared style', async () => {
    const page = await plainPage(engine());
    await page.goto(`${stack().pagesOrigin}/bare/joinTestGroup/${name}.html`);
    const content = await page.evaluate(() => {
      const lines: string[] = [];
      // Matches come in document order, and an element nested in another match would put its text
      // in the list twice.
      for (const el of document.body.querySelectorAll('p, h1, li, div')) {
        const text = el.textContent ?? '';
        if (el.matches('.divider-line')) lines.push(text === '' ? 'hr' : `hr ${text}`);
        else if (el.matches('.divider')) lines.push(text);
        else if (el.matches('h1')) lines.push(`h1 ${text}`);
        else if (el.matches('.text-tny')) lines.push(`small ${text}`);
        else lines.push(text);
      }
      // A selector that finds nothing makes getComputedStyle throw, so a missing element fails the
      // test too.
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      return {
        lines,
        bold: [...document.querySelectorAll('b')].map((b) => b.textContent),
        body: [style('body').padding, style('body').fontSize, style('body').lineHeight, style('body').color],
        small: style('.text-tny').color,
        list: style('ul').listStyleType,
        spacer: style('.divider').height,
        rule: [style('.divider-line').height, style('.divider-line').margin, style('.divider-line').backgroundColor],
      };
    });
    expect(await page.title()).toBe(expected.title);
    expect(content).toEqual({
      lines: expected.blocks,
      bold: expected.bold,
      body: ['16px 16px 48px', '14px', '24px', 'rgba(4, 24, 53, 0.8)'],
      small: 'rgba(4, 24, 53, 0.54)',
      list: 'none',
      spacer: '12px',
      rule: ['1px', '16px 0px', 'rgba(3, 24, 52, 0.08)'],
    });
    await page.context().close();
  });

  it('ships without any script, picture or link', async () => {
    const html = await readFile(join(stack().distDir, `joinTestGroup/${name}.html`), 'utf8');
    // `<a[\s>]` catches a link but not a tag that merely starts with a, and `\son\w+=` catches
    // inline handlers such as onclick=.
    expect(html).not.toMatch(/<script|<img|<a[\s>]|\son\w+=|javascript:|%settings\./i);
  });
});
