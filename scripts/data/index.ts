import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { generators } from './generators.ts';
import { projectRoot } from '../projectRoot.ts';

// Regenerates every generated data file and prints each generator's count report.
for (const generator of generators) {
  const { files, report } = await generator.generate();
  for (const file of files) {
    const target = join(projectRoot, file.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.content);
  }
  console.log(`## ${generator.name}\n${report}\n`);
}
