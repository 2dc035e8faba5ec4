import type { Plugin, UserConfig } from 'vite';
import legacy from '@vitejs/plugin-legacy';
import preact from '@preact/preset-vite';
import { fillSettings, type BuildSettings } from '../settings/schema.ts';
import { browserQueries, buildTargets } from './browserTargets.ts';
import { statisticsShell } from './statisticsShell.ts';
import { noChunkCycles } from './chunkCycles.ts';

/** The pages of the asset folder, at the paths the app opens them by. */
export const pages = {
  'statistics/profile': 'statistics/profile.html',
  'bindWXPage/play': 'bindWXPage/play.html',
  'yearly_report/loading': 'yearly_report/loading.html',
};

/** Pages without any script, and the style sheet they share: copied as they are, with their settings filled in. */
export const staticPages = [
  'joinTestGroup/join_test_group_english.html',
  'joinTestGroup/join_test_group_zh_CN.html',
  'joinTestGroup/test_group.css',
];

/**
 * The app may load pages from file://, where Chromium refuses module scripts and CORS-mode
 * requests: scripts stay classic (SystemJS chunks) and lose their crossorigin attribute.
 */
function classicScriptsFromFiles(): Plugin {
  return {
    name: 'orvella:classic-scripts',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: (html) => html.replace(/ crossorigin(?=[\s>])/g, '') },
  };
}

/**
 * Asks V8 to compile every function of a chunk while it streams the script in. Otherwise the
 * functions that first run after load (the chart drawing, the first render) are compiled one by one
 * on the main thread, and the code cache of a page opened again does not hold them.
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'orvella:eager-compile-hint',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

function settingsInMarkup(settings: BuildSettings): Plugin {
  return { name: 'orvella:settings-in-markup', transformIndexHtml: (html) => fillSettings(html, settings) };
}

export interface PagesBuildOptions {
  settings: BuildSettings;
  outDir?: string;
}

/** Vite settings of the page build; the bench derives its reference builds from these. */
export function pagesConfig({ settings, outDir = 'dist' }: PagesBuildOptions): UserConfig {
  return {
    base: './',
    publicDir: false,
    define: { __ORVELLA_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      preact({ prerender: { enabled: false }, reactAliasesEnabled: false }),
      statisticsShell(settings),
      legacy({ renderModernChunks: false, targets: browserQueries, polyfills: false }),
      settingsInMarkup(settings),
      classicScriptsFromFiles(),
      eagerCompileHint(),
      noChunkCycles(),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'chunks',
      assetsInlineLimit: 0,
      // Style sheets are lowered for the same engines as the scripts.
      cssTarget: buildTargets,
      // Classic SystemJS scripts never use module preloads; the polyfill would only add a chunk to wait for.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: pages,
        checks: { bundlerTimings: false },
      },
    },
  };
}
