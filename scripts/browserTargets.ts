// The engines the pages are built for, written once as the `browserslist` entry of package.json
// ("chrome >= 69"); every build and the lint read them from there.
import { readFileSync } from 'node:fs';

const { browserslist } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  browserslist: string[];
};

/** The queries as written, for Babel and the lint. */
export const browserQueries: string[] = browserslist;

/** The same engines as esbuild-style targets ("chrome69"), for Vite's syntax and CSS lowering. */
export const buildTargets: string[] = browserslist.map((query) => {
  const match = /^(\w+) >= ([\d.]+)$/.exec(query.trim());
  if (!match) throw new Error(`package.json browserslist: write "${query}" as "<browser> >= <version>"`);
  return `${match[1]}${match[2]}`;
});
