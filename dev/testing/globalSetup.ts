import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevStack, type DevStack } from '../server.ts';
import { projectRoot } from '../../scripts/assetFolder.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    pagesOrigin: string;
    apiOrigin: string;
    distDir: string;
  }
}

let stack: DevStack | undefined;

/** One development stack for the whole browser run, built into its own folder. */
export async function setup(project: TestProject) {
  stack = await startDevStack({ outDir: join(projectRoot, '.cache/test-dist') });
  project.provide('pagesOrigin', stack.pagesOrigin);
  project.provide('apiOrigin', stack.apiOrigin);
  project.provide('distDir', stack.distDir);
}

export async function teardown() {
  await stack?.close();
}
