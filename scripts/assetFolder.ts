import { build } from 'vite';
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pagesConfig, staticPages } from './pagesConfig.ts';
import { fillSettings, type BuildSettings } from '../settings/schema.ts';
import { buildTaskActivityTemplate } from './taskActivityBuild.ts';
import { projectRoot } from './projectRoot.ts';

/** Builds the whole asset folder as the app ships it: pages, template and data files. */
export async function buildAssetFolder(settings: BuildSettings, outDir = join(projectRoot, 'dist')): Promise<string> {
  await build({ root: projectRoot, configFile: false, logLevel: 'warn', ...pagesConfig({ settings, outDir }) });
  for (const page of staticPages) {
    const html = await readFile(join(projectRoot, page), 'utf8');
    await mkdir(dirname(join(outDir, page)), { recursive: true });
    await writeFile(join(outDir, page), fillSettings(html, settings));
  }
  // The guide page's committed pictures and style sheet live where the page expects them.
  await cp(join(projectRoot, 'bindWXPage/dist'), join(outDir, 'bindWXPage/dist'), { recursive: true });
  await cp(join(projectRoot, 'assets'), outDir, { recursive: true });
  await writeFile(join(outDir, 'task_activities.txt'), await buildTaskActivityTemplate());
  return outDir;
}
