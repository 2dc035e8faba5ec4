import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevStack, type DevStack } from '../server.ts';
import { projectRoot } from '../../scripts/assetFolder.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    pagesOrigin: string;
    apiOrigin: string;
    apiTlsOrigin: string;
    distDir: string;
  }
}

let stack: DevStack | undefined;
let outDir: string | undefined;

/** One development stack for the whole browser run, built into a folder of its own. */
export async function setup(project: TestProject) {
  await mkdir(join(projectRoot, '.cache'), { recursive: true });
  outDir = await mkdtemp(join(projectRoot, '.cache/test-dist-'));
  stack = await startDevStack({ outDir });
  project.provide('pagesOrigin', stack.pagesOrigin);
  project.provide('apiOrigin', stack.apiOrigin);
  project.provide('apiTlsOrigin', stack.apiTlsOrigin);
  project.provide('distDir', stack.distDir);
}

export async function teardown() {
  await stack?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
}
