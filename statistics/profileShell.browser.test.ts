// The statistics page's shell as built: what it has the loader fetch before its entry runs.
import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { expect, test } from 'vitest';
import { stack } from '../dev/testing/browser.ts';

// The loader would otherwise request a chunk the entry imports only once the entry has arrived.
test('the statistics shell preloads its entry chunk and every chunk the entry imports', async () => {
  const folder = stack().distDir;
  const shell = await readFile(join(folder, 'statistics/profile.html'), 'utf8');
  const fromShell = (href: string) => posix.join('statistics', href);
  const preloaded = [...shell.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((found) =>
    fromShell(found[1]),
  );
  const entry = fromShell(/<script id="vite-legacy-entry" data-src="([^"]+)"/.exec(shell)![1]);
  const registered = /System\.register\(\[([^\]]*)\]/.exec(await readFile(join(folder, entry), 'utf8'))![1];
  const imports = [...registered.matchAll(/[`'"]([^`'"]+)[`'"]/g)].map((found) =>
    posix.join(posix.dirname(entry), found[1]),
  );
  expect(preloaded.sort()).toEqual([entry, ...imports].sort());
});
