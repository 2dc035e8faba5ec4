// The statistics page's shell as built: what it has the loader fetch before its entry runs.
import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { expect, test } from 'vitest';
import { stack } from '../dev/testing/browser.ts';

// The loader would otherwise request a chunk the entry imports only once the entry has arrived,
// and its own file is put in only once the stored screen is painted.
test('the statistics shell preloads the loader, its entry chunk and every chunk the entry imports', async () => {
  const folder = stack().distDir;
  const shell = await readFile(join(folder, 'statistics/profile.html'), 'utf8');
  const fromShell = (href: string) => posix.join('statistics', href);
  const preloaded = [...shell.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((found) =>
    fromShell(found[1]),
  );
  const starter = /<script id="vite-legacy-entry" data-src="([^"]+)">([^<]*)<\/script>/.exec(shell)!;
  const entry = fromShell(starter[1]);
  const loader = fromShell(JSON.parse(/loader\.src = ("[^"]+")/.exec(starter[2])![1]) as string);
  const registered = /System\.register\(\[([^\]]*)\]/.exec(await readFile(join(folder, entry), 'utf8'))![1];
  const imports = [...registered.matchAll(/[`'"]([^`'"]+)[`'"]/g)].map((found) =>
    posix.join(posix.dirname(entry), found[1]),
  );
  expect(preloaded.sort()).toEqual([loader, entry, ...imports].sort());
  // The loader is a script file of the build, not written into the shell.
  expect(shell).not.toContain('(SystemJS ');
  expect(await readFile(join(folder, loader), 'utf8')).toContain('(SystemJS ');
});
