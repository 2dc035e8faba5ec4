/*
 * Tests the label reader and the format checker, first on small inline texts and then on the real
 * asset. The asset is read once when the module loads, and its text, raw lines and parsed map are
 * shared by the later tests. The raw lines show what the map hides, such as repeated packages and
 * row positions, while the map shows what a lookup finds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readPackageLabels } from './packageLabels.ts';
import { packageLabelFormatProblems } from './packageLabelsFormat.ts';
import { projectRoot } from '../scripts/projectRoot.ts';

const text = readFileSync(join(projectRoot, 'assets/pkgNames.txt'), 'utf8');
/**
 * Dropping the final line feed before the split avoids an empty last element, so lines.length is
 * the number of the last row and index + 1 is a line number.
 */
const lines = text.slice(0, -1).split('\n');
const labels = readPackageLabels(text);

describe('readPackageLabels', () => {
  test('keeps each label whole after the colon, and the first label of a package listed twice', () => {
    const read = readPackageLabels('a.b:Kimi\nc.d:WPS Office\ne.f:Bixby \ng.h:Samsung\u200bNotes\na.b:Kimi 智能助手\n');
    expect(Object.fromEntries(read)).toEqual({
      'a.b': 'Kimi',
      'c.d': 'WPS Office',
      'e.f': 'Bixby ',
      'g.h': 'Samsung\u200bNotes',
    });
  });

  test.each([
    [
      'a line without its colon',
      'com.tencent.mm:微信\ncom.tencent.mobileqq QQ\n',
      'line 2: no ":" in "com.tencent.mobileqq QQ"',
    ],
    ['a label run into its package', 'com.tencent.mm微信\n', 'line 1: no ":" in "com.tencent.mm微信"'],
    ['a blank line', 'com.tencent.mm:微信\n\ncom.tencent.mobileqq:QQ\n', 'line 2: no ":"'],
  ])('refuses %s, naming the line', (_case, input, message) => {
    expect(() => readPackageLabels(input)).toThrow(`package labels, ${message}`);
  });
});

describe('packageLabelFormatProblems', () => {
  test.each([
    ['com.a:A\n', []],
    ['com.a:A', ['the last line lacks its line feed']],
    ['', ['the file is empty']],
    ['com.a:A\n\ncom.b:B\n', ['line 2: blank']],
    ['com.a:A:B\n', ['line 1: 2 colons']],
    ['com.a A\n', ['line 1: 0 colons']],
    ['com:A\n', ['line 1: "com" is not an application id']],
    ['com.1a:A\n', ['line 1: "com.1a" is not an application id']],
    ['com..a:A\n', ['line 1: "com..a" is not an application id']],
    ['com.a-b:A\n', ['line 1: "com.a-b" is not an application id']],
    ['a.b.c.d.e.f.g.h:A\n', ['line 1: "a.b.c.d.e.f.g.h" is not an application id']],
    ['a.b.c.d.e.f.g:A\n', []],
    ['com.a:\n', ['line 1: empty label']],
  ])('%j', (input, problems) => {
    // Comparing the whole array also proves that a faulty line gives no second message, since the
    // checks for one line form a chain that stops at the first fault. The segment limit shows in
    // the a.b.c rows: seven segments pass, eight fail.
    expect(packageLabelFormatProblems(input)).toEqual(problems);
  });
});

describe('pkgNames.txt', () => {
  test('keeps the format', () => {
    expect(packageLabelFormatProblems(text)).toEqual([]);
  });

  test('opens with the six AI assistants', () => {
    expect(lines.slice(0, 6).map((l) => l.split(':')[1])).toEqual([
      'ChatGPT',
      '讯飞星火',
      '腾讯元宝',
      'Kimi',
      '豆包',
      'DeepSeek-AI',
    ]);
  });

  test('lists exactly four packages twice, each repeat at its place, the second ChatGPT row last', () => {
    const repeats = lines.flatMap((line, i) =>
      lines.findIndex((l) => l.split(':')[0] === line.split(':')[0]) < i ? [`${i + 1} ${line}`] : [],
    );
    expect(repeats).toEqual([
      '163 com.iflytek.spark:讯飞星火',
      '304 com.moonshot.kimichat:Kimi 智能助手',
      '379 com.larus.nova:豆包',
      `${lines.length} com.openai.chatgpt:ChatGPT`,
    ]);
    expect(labels.get('com.moonshot.kimichat')).toBe('Kimi');
  });

  test.each([
    'com.tencent.mm:微信',
    'com.android.contacts:联系人',
    'tv.danmaku.bili:哔哩哔哩',
    'com.eg.android.AlipayGphone:支付宝',
    'cn.wps.moffice_eng:WPS Office',
    'cn.orvella.task:卡沃清单',
  ])('holds %s', (row) => {
    expect(lines).toContain(row);
  });

  test("puts the app's own row at line 962", () => {
    expect(lines.indexOf('cn.orvella.task:卡沃清单') + 1).toBe(962);
  });

  test('keeps the four trailing spaces and the zero-width space of their labels', () => {
    expect(lines.filter((l) => l.endsWith(' '))).toHaveLength(4);
    expect([...labels.values()].filter((l) => l.includes('\u200b'))).toEqual(['Samsung\u200bNotes']);
  });

  test("lets the makers' system apps share their labels", () => {
    // Searches the map backwards, from label to packages. Each package is a key only once, so a
    // repeated row cannot raise the counts below.
    const packagesOf = (label: string) => [...labels].filter(([, l]) => l === label).map(([name]) => name);
    expect(packagesOf('计算器')).toHaveLength(10);
    expect(packagesOf('计算器')).toEqual(
      expect.arrayContaining([
        'com.huawei.calculator',
        'com.miui.calculator',
        'com.coloros.calculator',
        'com.google.android.calculator',
      ]),
    );
    expect(packagesOf('相机')).toHaveLength(8);
    expect(packagesOf('联系人')).toHaveLength(7);
    expect(packagesOf('时钟')).toHaveLength(7);
    expect(packagesOf('日历')).toHaveLength(7);
  });
});
