import { build, type Rolldown } from 'vite';
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pagesConfig, staticPages } from './pagesConfig.ts';
import { fillSettings, type BuildSettings } from '../settings/schema.ts';
import { buildTaskActivityTemplate } from './taskActivityBuild.ts';
import { projectRoot } from './projectRoot.ts';
import { addContentPolicies } from './contentPolicy.ts';

/** What the folder holds beside the built pages: the static pages, the guide's files, the data files, the template. */
async function addUnbuiltParts(settings: BuildSettings, outDir: string): Promise<void> {
  for (const page of staticPages) {
    const html = await readFile(join(projectRoot, page), 'utf8');
    await mkdir(dirname(join(outDir, page)), { recursive: true });
    await writeFile(join(outDir, page), fillSettings(html, settings));
  }
  // The guide page's committed pictures and style sheet live where the page expects them.
  await cp(join(projectRoot, 'bindWXPage/dist'), join(outDir, 'bindWXPage/dist'), { recursive: true });
  await cp(join(projectRoot, 'assets'), outDir, { recursive: true });
  await writeFile(join(outDir, 'task_activities.txt'), await buildTaskActivityTemplate());
  // Last: the policy hashes the inline scripts as they finally stand.
  await addContentPolicies(outDir, settings);
}

/** Builds the whole asset folder as the app ships it: pages, template and data files. */
export async function buildAssetFolder(settings: BuildSettings, outDir = join(projectRoot, 'dist')): Promise<string> {
  await build({ root: projectRoot, configFile: false, logLevel: 'warn', ...pagesConfig({ settings, outDir }) });
  await addUnbuiltParts(settings, outDir);
  return outDir;
}

export interface FolderWatch {
  close(): Promise<void>;
}

/**
 * Builds the folder as `buildAssetFolder` does, then again whenever a source of the built pages
 * changes; resolves once the first build is in. Vite empties the folder on each build, so the
 * other parts are added again after each (the static pages, data files and template are read anew
 * then, but a change to them alone starts no build).
 */
export async function watchAssetFolder(
  settings: BuildSettings,
  outDir: string,
  report: (outcome: { ms: number } | { error: Error }) => void,
): Promise<FolderWatch> {
  const config = pagesConfig({ settings, outDir });
  const watcher = (await build({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    ...config,
    build: { ...config.build, watch: {} },
  })) as Rolldown.RolldownWatcher;
  let started = performance.now();
  let starting = true;
  return new Promise((ready, fail) => {
    // The first build decides whether the watch starts at all; later ones are only reported.
    const settleFirst = (error?: Error) => {
      if (!starting) return;
      starting = false;
      if (error) void watcher.close().finally(() => fail(error));
      else ready({ close: () => watcher.close() });
    };
    watcher.on('event', async (event) => {
      if (event.code === 'START') started = performance.now();
      else if (event.code === 'BUNDLE_END') await event.result.close();
      else if (event.code === 'ERROR') {
        await event.result.close();
        report({ error: event.error });
        settleFirst(event.error);
      } else if (event.code === 'END') {
        const error = await addUnbuiltParts(settings, outDir).then(
          () => undefined,
          (failure: Error) => failure,
        );
        report(error ? { error } : { ms: performance.now() - started });
        settleFirst(error);
      }
    });
  });
}
