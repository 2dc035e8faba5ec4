import { mkdir, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevStack, stackSettings, type DevStack } from '../server.ts';
import { buildDevPage, focusPageApiOrigin } from './devPageBuild.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    pagesOrigin: string;
    apiOrigin: string;
    apiTlsOrigin: string;
    distDir: string;
    /** The focus card's development page, built as the folder's pages are (devPageBuild.ts). */
    focusPage: string;
    /** This run's folder for the pictures tests take to be looked at. */
    screenshotDir: string;
  }
}

// A day's runs are kept to be looked at; older ones go.
const keptScreenshotsMs = 24 * 60 * 60 * 1000;

/** A folder of this run's own under .cache/screenshots/, the runs older than a day removed. */
async function screenshotFolder(): Promise<string> {
  const all = join(projectRoot, '.cache/screenshots');
  await mkdir(all, { recursive: true });
  for (const run of await readdir(all)) {
    const { mtimeMs } = await stat(join(all, run));
    if (Date.now() - mtimeMs > keptScreenshotsMs) await rm(join(all, run), { recursive: true, force: true });
  }
  return mkdtemp(join(all, `${new Date().toISOString().replace(/[:.]/g, '-')}-`));
}

let stack: DevStack | undefined;
let screenshotDir: string | undefined;
let outDir: string | undefined;
let focusDir: string | undefined;

/** One development stack for the whole browser run, built into a folder of its own. */
export async function setup(project: TestProject) {
  await mkdir(join(projectRoot, '.cache'), { recursive: true });
  screenshotDir = await screenshotFolder();
  project.provide('screenshotDir', screenshotDir);
  outDir = await mkdtemp(join(projectRoot, '.cache/test-dist-'));
  focusDir = await mkdtemp(join(projectRoot, '.cache/focus-page-'));
  let focusPage: string;
  [stack, focusPage] = await Promise.all([
    startDevStack({ outDir }),
    buildDevPage('focus-trend', stackSettings(focusPageApiOrigin), focusDir),
  ]);
  project.provide('pagesOrigin', stack.pagesOrigin);
  project.provide('apiOrigin', stack.apiOrigin);
  project.provide('apiTlsOrigin', stack.apiTlsOrigin);
  project.provide('distDir', stack.distDir);
  project.provide('focusPage', focusPage);
}

export async function teardown() {
  await stack?.close();
  for (const dir of [outDir, focusDir]) if (dir) await rm(dir, { recursive: true, force: true });
  // A run that took no picture leaves no folder.
  if (screenshotDir && (await readdir(screenshotDir)).length === 0) await rm(screenshotDir, { recursive: true });
}
