import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { settingsFields } from '../task_activity/settingsFields.ts';
import { buildTargets } from './browserTargets.ts';
import { projectRoot } from './projectRoot.ts';

const folder = join(projectRoot, 'task_activity');

/** The timeline program and its style sheet, built in memory. */
async function buildProgram(): Promise<{ script: string; style: string }> {
  const result = (await build({
    root: folder,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      // The web views of the phones the app supports.
      target: buildTargets,
      cssTarget: buildTargets,
      lib: {
        entry: join(folder, 'main.ts'),
        formats: ['iife'],
        name: 'taskActivity',
        fileName: () => 'program.js',
        cssFileName: 'program',
      },
      minify: true,
    },
  })) as Rollup.RollupOutput[];
  const output = result.flatMap((r) => r.output);
  const chunk = output.find((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const css = output.find((o): o is Rollup.OutputAsset => o.type === 'asset' && o.fileName.endsWith('.css'));
  if (!chunk || !css) throw new Error('task activity build made no program or no style sheet');
  return { script: chunk.code.trim(), style: String(css.source).trim() };
}

/**
 * The template as the app reads it: one self-contained page, the style sheet and program inline.
 * The settings script is written by hand in template.html and never passes the bundler, so the
 * minifier cannot rename, merge or reorder the tokens.
 */
export async function buildTaskActivityTemplate(): Promise<string> {
  const [skeleton, { script, style }] = await Promise.all([
    readFile(join(folder, 'template.html'), 'utf8'),
    buildProgram(),
  ]);
  for (const [what, text] of [
    ['program', script],
    ['style sheet', style],
  ]) {
    // A closing tag or a comment opener would end or confuse its block; a token's text would be
    // filled by the host as if it stood in the settings script.
    if (/<\/(script|style)|<!--/i.test(text))
      throw new Error(`task activity ${what} contains a closing tag or a comment`);
    const token = settingsFields.find((f) => text.includes(f.token));
    if (token) throw new Error(`task activity ${what} contains the token ${token.token}`);
  }
  return skeleton.replace('{{style}}', () => style).replace('{{program}}', () => script);
}
