/*
 * Holds the lint set-up to its intent by linting short snippets and comparing what is reported.
 * ESLint cases go through `rulesFired`, which lints a snippet under a module's path, so the same
 * code can fail at one path and pass at another. Style cases go through `styleFindings`, which
 * does the same with stylelint and puts the line before each rule. Both reduce the result to plain
 * strings, so an empty array means that nothing was reported.
 */
import { ESLint } from 'eslint';
import stylelint from 'stylelint';
import { beforeAll, describe, expect, test } from 'vitest';
import { styleBlocksOf } from './styleBlocks.ts';

// Each case lints a line as if it were the whole of an existing module (the import rules need the file on disk).
const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

/**
 * The path is relative to the `cwd` given to the shared instance. The text passed in stands in for
 * the file's content on disk, and the path selects the rules and anchors relative imports. A rule
 * that fires twice is listed twice.
 */
async function rulesFired(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parsing error belongs to no rule and has a null `ruleId`, so its message takes that place;
  // the ES2018 case below matches on it.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('ESLint step', () => {
  // The first lint loads the parsers and plugins and reads the import graph: a cost of the set-up,
  // which under a loaded machine would push the first case past its time.
  beforeAll(() => rulesFired('statistics/core/helpers/numbers.ts', ''), 60_000);

  // Each row holds the case's name, the importing file, its code and the rule expected. Imports
  // resolve from the row's path: '../../cards/Card.tsx' in statistics/core/helpers leads to
  // statistics/cards/Card.tsx. The cycle row also depends on the disk, because durations.ts must
  // itself lead back to numbers.ts. Rows that repeat a rule for another path or name matter, since
  // a later ESLint config object replaces a rule's earlier options instead of merging them.
  test.each([
    [
      'the core imports a card',
      'statistics/core/helpers/numbers.ts',
      "import { Card } from '../../cards/Card.tsx';\nexport { Card };",
      'import-x/no-restricted-paths',
    ],
    [
      'the core imports the screen',
      'statistics/core/helpers/numbers.ts',
      "import { UserCenterScreen } from '../../screen/UserCenterScreen.tsx';\nexport { UserCenterScreen };",
      'import-x/no-restricted-paths',
    ],
    [
      'a card imports the screen',
      'statistics/cards/Card.tsx',
      "import { NavigationBar } from '../screen/NavigationBar.tsx';\nexport { NavigationBar };",
      'import-x/no-restricted-paths',
    ],
    [
      'a companion page imports the statistics page',
      'bindWXPage/stepQuery.ts',
      "import { parseQuery } from '../statistics/core/helpers/parseQuery.ts';\nexport { parseQuery };",
      'import-x/no-restricted-paths',
    ],
    [
      'the task activity imports the statistics page',
      'task_activity/timeline.ts',
      "import { dayjs } from '../statistics/localization/dateLibrary.ts';\nexport { dayjs };",
      'import-x/no-restricted-paths',
    ],
    [
      'the build imports the development host',
      'scripts/assetFolder.ts',
      "import { stackSettings } from '../dev/server.ts';\nexport { stackSettings };",
      'import-x/no-restricted-paths',
    ],
    [
      'a test imports the Vite config',
      'dev/testing/devPageBuild.ts',
      "import config from '../../vite.config.ts';\nexport { config };",
      'import-x/no-restricted-paths',
    ],
    [
      'two core modules import each other',
      'statistics/core/helpers/numbers.ts',
      "import { isCssColor } from './durations.ts';\nexport { isCssColor };",
      'import-x/no-cycle',
    ],
    [
      'page code uses globalThis',
      'statistics/core/helpers/numbers.ts',
      'export const here = globalThis.location;',
      'no-restricted-globals',
    ],
    [
      'page code reads localStorage',
      'statistics/cards/focusTrend/useFocusTrend.ts',
      "export const v = localStorage.getItem('k');",
      'no-restricted-globals',
    ],
    [
      'page code reads sessionStorage',
      'statistics/screen/useStatisticsLoad.ts',
      "export const v = sessionStorage.getItem('k');",
      'no-restricted-globals',
    ],
    [
      'page code reads window.localStorage',
      'task_activity/timeline.ts',
      "export const v = window.localStorage.getItem('k');",
      'no-restricted-properties',
    ],
    [
      'page code still meets globalThis next to the storage rule',
      'statistics/cards/Card.tsx',
      'export const here = globalThis.location;',
      'no-restricted-globals',
    ],
    [
      'page code uses replaceChildren',
      'task_activity/timeline.ts',
      'export const clear = (node: Element) => node.replaceChildren();',
      'no-restricted-properties',
    ],
    [
      'page code passes hourCycle',
      'task_activity/timeline.ts',
      "export const f = new Intl.DateTimeFormat('en', { hourCycle: 'h23' });",
      'no-restricted-syntax',
    ],
    [
      'a card imports React',
      'statistics/cards/Card.tsx',
      "import { useState } from 'react';\nexport { useState };",
      'no-restricted-imports',
    ],
    [
      'the core imports React, beside its chart rule',
      'statistics/core/helpers/numbers.ts',
      "import { createContext } from 'react';\nexport { createContext };",
      'no-restricted-imports',
    ],
    [
      'the guarded storage helpers import React DOM',
      'statistics/core/pageStorage.ts',
      "import { createRoot } from 'react-dom/client';\nexport { createRoot };",
      'no-restricted-imports',
    ],
    [
      'a hook is called under a condition',
      'statistics/cards/useOpeningAccount.ts',
      "import { useState } from 'preact/hooks';\nexport function useA(on: boolean) { if (on) useState(0); }",
      'react-hooks/rules-of-hooks',
    ],
    [
      'an effect leaves out what it reads',
      'statistics/cards/useOpeningAccount.ts',
      "import { useEffect } from 'preact/hooks';\nexport function useA(n: number) { useEffect(() => void n, []); }",
      'react-hooks/exhaustive-deps',
    ],
    [
      'page code uses a built-in the engines lack',
      'statistics/core/helpers/numbers.ts',
      'export const o = Object.fromEntries([]);',
      'compat/compat',
    ],
  ])('fails when %s', async (_case, filePath, code, rule) => {
    // Only the named rule has to be among the findings; a snippet may break others as well.
    expect(await rulesFired(filePath, code)).toContain(rule);
  });

  test('reads the plain scripts handed to old engines as ES2018', async () => {
    // Optional chaining came with ES2020, so a parser held to ES2018 stops at `?.`. The list has
    // exactly one entry because no rule runs on code that does not parse.
    expect(await rulesFired('dev/testing/standInBridge.js', 'window.answer = window.nativeCalls?.length;')).toEqual([
      expect.stringMatching(/^Parsing error/),
    ]);
  });

  // The counterpart of the table: an empty list is demanded, so a finding from any rule fails the
  // case, not just one from the import or engine rules.
  test('passes the allowed direction, and leaves Node-side code to the newest engines', async () => {
    expect(
      await rulesFired(
        'statistics/cards/Card.tsx',
        "import { parseQuery } from '../core/helpers/parseQuery.ts';\nexport { parseQuery };",
      ),
    ).toEqual([]);
    // The reverse of the table's row in which a card imports the screen.
    expect(
      await rulesFired(
        'statistics/screen/NavigationBar.tsx',
        "import { Card } from '../cards/Card.tsx';\nexport { Card };",
      ),
    ).toEqual([]);
    // Both expressions are rejected in statistics/core/helpers/numbers.ts above; only the path
    // differs here.
    expect(
      await rulesFired('scripts/png.ts', 'export const o = Object.fromEntries([]); export const g = globalThis;'),
    ).toEqual([]);
    // The same import is refused in statistics/core/pageStorage.ts.
    expect(
      await rulesFired(
        'dev/bench/naiveScreenRoot.ts',
        "import { createRoot } from 'react-dom/client';\nexport { createRoot };",
      ),
    ).toEqual([]);
  });

  test('leaves storage to the guarded helpers and to the development host, and still holds them to the old engines', async () => {
    const storageUse = "export const a = localStorage.getItem('k'); export const b = window.sessionStorage;";
    // The snippet holds a bare `localStorage` and a `window.sessionStorage`, which fall under
    // no-restricted-globals and no-restricted-properties, so the exemption has to cover both
    // rules.
    expect(await rulesFired('statistics/core/pageStorage.ts', storageUse)).toEqual([]);
    // The exemption lifts the storage names alone: `globalThis` is still reported in the same
    // file.
    expect(await rulesFired('statistics/core/pageStorage.ts', 'export const here = globalThis.location;')).toEqual([
      'no-restricted-globals',
    ]);
    expect(await rulesFired('dev/host/main.ts', storageUse)).toEqual([]);
  });
});

/**
 * The file name decides which stylelint settings apply; the default places a snippet among the
 * cards' style sheets.
 */
async function styleFindings(code: string, codeFilename = 'statistics/cards/sample.css'): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename });
  return results[0].warnings.map((w) => `${w.line}:${w.rule}`);
}

describe('style lint', () => {
  test.each([
    ['flex gap', '.a { display: flex; gap: 4px; }', 'plugin/no-unsupported-browser-features'],
    ['min()', '.a { width: min(10px, 5vw); }', 'plugin/no-unsupported-browser-features'],
    [':is()', '.a:is(.b) { color: red; }', 'plugin/no-unsupported-browser-features'],
    ['aspect-ratio', '.a { aspect-ratio: 1; }', 'property-disallowed-list'],
    ['a logical shorthand the build keeps', '.a { padding-inline: 2px; }', 'property-disallowed-list'],
    ['overflow clip', '.a { overflow: clip; }', 'declaration-property-value-disallowed-list'],
    [
      'env() without a fall-back',
      '.a { padding-top: env(safe-area-inset-top); }',
      'declaration-property-value-disallowed-list',
    ],
  ])('flags %s', async (_case, code, rule) => {
    // Exact equality: each sample is one line and must give one finding, such as
    // '1:property-disallowed-list' for `aspect-ratio`. A second finding fails the row.
    expect(await styleFindings(code)).toEqual([`1:${rule}`]);
  });

  test('passes what the build lowers or the engines have', async () => {
    // Near twins of flagged samples: `overflow: hidden` beside `clip`, `env()` with a fall-back
    // beside one without, and a single logical side beside the `padding-inline` shorthand.
    expect(
      await styleFindings(
        '.a { position: fixed; inset: 0; overflow: hidden; padding-top: env(safe-area-inset-top, 0px); margin-inline-start: 2px; }',
      ),
    ).toEqual([]);
  });

  test("finds what a page's <style> block holds, on the page's own line", async () => {
    const page =
      '<!doctype html>\n<title>x</title>\n<style>\n  .a { aspect-ratio: 1; }\n</style>\n<p style="color: red">text</p>\n';
    expect(await styleFindings(styleBlocksOf(page), 'statistics/profile.html')).toEqual(['4:property-disallowed-list']);
  });
});
