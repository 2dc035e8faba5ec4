import { mkdir, mkdtemp, rm } from 'node:fs/promises';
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
  }
}

let stack: DevStack | undefined;
let outDir: string | undefined;
let focusDir: string | undefined;

/** One development stack for the whole browser run, built into a folder of its own. */
export async function setup(project: TestProject) {
  await mkdir(join(projectRoot, '.cache'), { recursive: true });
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
}
