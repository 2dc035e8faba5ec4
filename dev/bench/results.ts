import { loadavg } from 'node:os';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/projectRoot.ts';
import { round } from './stats.ts';

/** The machine's 1-minute load average: other work on a shared machine moves the times. */
export const machineLoad = () => round(loadavg()[0], 2);

/** Writes a bench's result as bench/results/<name>.json and its Markdown page as <name>.md. */
export async function writeResults(name: string, result: object, report: string): Promise<void> {
  const out = join(projectRoot, 'bench/results');
  await mkdir(out, { recursive: true });
  await writeFile(join(out, `${name}.json`), `${JSON.stringify(result, null, 2)}\n`);
  await writeFile(join(out, `${name}.md`), report);
}
