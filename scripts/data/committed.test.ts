/*
 * Runs each generator again and compares its output with the committed files, so an edit made by
 * hand or a generator changed without a new run fails here.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { generators } from './generators.ts';
import { projectRoot } from '../projectRoot.ts';

describe.each(generators.map((g) => [g.name, g] as const))('committed %s files', (_name, generator) => {
  test('equal what the generator makes (run `npm run data` after changing it)', async () => {
    const { files } = await generator.generate();
    for (const file of files) {
      const committed = await readFile(join(projectRoot, file.path));
      // Compares bytes, so even a line ending counts; the path names the differing file.
      expect(Buffer.compare(committed, Buffer.from(file.content)), file.path).toBe(0);
    }
  }, 120_000);
});
