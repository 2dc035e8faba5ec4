// Lints the pages' style sheets and the <style> blocks of their markup with stylelint.config.js.
import { readFile } from 'node:fs/promises';
import stylelint from 'stylelint';
import { pages, staticPages } from './pagesConfig.ts';
import { styleBlocksOf } from './styleBlocks.ts';

const styleSheets = [
  'statistics/**/*.css',
  'bindWXPage/**/*.css',
  'yearly_report/**/*.css',
  'joinTestGroup/**/*.css',
  'task_activity/**/*.css',
];
/**
 * The static pages' shared style sheet is left out here because the joinTestGroup pattern above
 * already matches it.
 */
const markup = [...Object.values(pages), ...staticPages.filter((path) => path.endsWith('.html'))];

const results = [await stylelint.lint({ files: styleSheets, formatter: 'string' })];
for (const path of markup) {
  results.push(
    await stylelint.lint({
      code: styleBlocksOf(await readFile(path, 'utf8')),
      codeFilename: path,
      formatter: 'string',
    }),
  );
}
for (const { report } of results) if (report.trim()) console.log(report);
// Set after every report is printed, and as an exit code instead of an immediate exit, so one run
// shows the findings of all sheets and pages.
if (results.some((r) => r.errored)) process.exitCode = 1;
