import { build, mergeConfig, type Plugin, type UserConfig } from 'vite';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pagesConfig } from '../../scripts/pagesConfig.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';
import type { BuildSettings } from '../../settings/schema.ts';

const dayjsLocales = join(projectRoot, 'node_modules/dayjs/esm/locale');
const ownMeasures = ['orvella:eager-compile-hint', 'orvella:statistics-shell'];

/** Every dayjs locale in the entry, as a build that does not pick its language would carry. */
function everyDayjsLocale(): Plugin {
  const imports = readdirSync(dayjsLocales)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `import 'dayjs/esm/locale/${file}';`)
    .join('\n');
  return {
    name: 'bench:every-dayjs-locale',
    transform(code, id) {
      return id.endsWith('statistics/main.tsx') ? `${imports}\n${code}` : null;
    },
  };
}

/**
        alias: [
          { find: /^preact(\/hooks)?$/, replacement: 'react' },
          { find: /^\.\/screenRoot\.ts$/, replacement: join(projectRoot, 'scripts/bench/naiveScreenRoot.ts') },
        ],
 */
export async function buildNaive(settings: BuildSettings, outDir: string): Promise<void> {
  const ours = pagesConfig({ settings, outDir });
  const withoutPreact = (ours.plugins ?? []).flat().filter((plugin) => {
    const name = plugin && typeof plugin === 'object' && 'name' in plugin ? String(plugin.name) : '';
    // The compile hint and the shell's inlining are our page's own measures, not part of a plain build.
    return (
      !name.startsWith('preact:') &&
      !name.startsWith('vite:preact') &&
      !name.includes('prefresh') &&
      !ownMeasures.includes(name)
    );
  });
  const naive: UserConfig = mergeConfig(
    {
      ...ours,
      plugins: withoutPreact,
      build: { ...ours.build, rollupOptions: { input: { profile: 'statistics/profile.html' } } },
    },
    {
      plugins: [everyDayjsLocale()],
      oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
      resolve: {
        alias: [
          { find: /^preact(\/hooks)?$/, replacement: 'react' },
          { find: /^\.\/screenRoot\.ts$/, replacement: join(projectRoot, 'dev/bench/naiveScreenRoot.ts') },
        ],
      },
      build: { rollupOptions: { output: { codeSplitting: false } } },
    },
  );
  await build({ root: projectRoot, configFile: false, logLevel: 'warn', ...naive });
}
