import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../settings/schema.ts';
import { buildTargets } from './browserTargets.ts';
import { shellGlobalName } from '../statistics/core/firstScreen/shellFirstScreen.ts';
import { digest } from '../statistics/core/firstScreen/firstScreenKey.ts';
import { symbolIds } from '../statistics/cards/icons/sprite.ts';
import { darkThemeImage, lightThemeImage } from '../statistics/cards/score/themeImages.ts';

const page = 'statistics/profile.html';
// What the build's CSS step writes at the start of a classic chunk to insert its styles.
const injectedStyle =
  /var __vite_style__ = document\.createElement\('style'\);__vite_style__\.textContent = ("(?:[^"\\]|\\.)*");document\.head\.appendChild\(__vite_style__\);/;

/** Inline script text that cannot close its element early. */
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

const firstScreenModule = (name: string) =>
  fileURLToPath(new URL(`../statistics/core/firstScreen/${name}.ts`, import.meta.url));

/** An inline script, bundled from the page's own modules for the oldest engines, as one classic script. */
async function inlineScript(module: string, settings: BuildSettings): Promise<string> {
  const { output } = await build({
    input: firstScreenModule(module),
    write: false,
    platform: 'browser',
    // The page's modules read no getters at their top level: what the script does not use is left out.
    treeshake: { propertyReadSideEffects: false },
    transform: {
      target: buildTargets,
      define: {
        __ORVELLA_SETTINGS__: JSON.stringify(settings),
        // What a stored screen may name: the badges' pictures, the sprite's symbols and the avatar's placeholders.
        __ORVELLA_SCREEN_PARTS__: JSON.stringify({
          medalImageBase: settings.medalImageBase,
          symbolIds: symbolIds(),
          placeholders: [lightThemeImage, darkThemeImage].map(digest),
        }),
      },
    },
    output: { format: 'iife', minify: true },
  });
  return output[0].code;
}

/**
 * The build's id: its chunks, styles and inline scripts, so that a screen stored by another build
 * is never shown (a start script of its own may read the record otherwise).
 */
function buildId(bundle: OutputBundle, css: string | undefined, inline: string[]): string {
  const hash = createHash('sha256').update(css ?? '');
  for (const script of inline) hash.update(script);
  for (const name of Object.keys(bundle).sort()) {
    const output = bundle[name];
    hash.update(name).update(output.type === 'chunk' ? output.code : '');
  }
  return hash.digest('base64url').slice(0, 16);
}

/**
 * The statistics page's shell carries what its first paint needs, so nothing waits on a chain of
 * requests: the page's styles as a style element (taken out of the entry chunk, where the build
 * would insert them from script), and a preload of the build's module loader (SystemJS), of the
 * entry chunk and of the chunks it imports, which the loader would otherwise request only once it
 * has run. Right after the root comes the start script, which puts the first screen stored at the
 * last visit in place of the skeleton, so that the cached figures paint before any script file
 * has loaded; the build's id beside it keys that screen. The loader is no part of that paint: its
 * script is put in once the stored screen is painted, and it imports the entry once it has run.
 */
export function statisticsShell(settings: BuildSettings): Plugin {
  let css: string | undefined;
  return {
    name: 'orvella:statistics-shell',
    enforce: 'post',
    renderChunk(code, chunk) {
      if (!chunk.isEntry || chunk.facadeModuleId?.endsWith(page) !== true) return null;
      const found = injectedStyle.exec(code);
      if (!found) return null;
      css = JSON.parse(found[1]) as string;
      return { code: code.replace(found[0], ''), map: null };
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const shell = bundle[page];
        if (!shell || shell.type !== 'asset') return;
        const html = String(shell.source);
        const loader = /<script id="vite-legacy-polyfill" src="([^"]+)"><\/script>/.exec(html);
        const entry = /<script id="vite-legacy-entry" data-src="([^"]+)">System\.import\(([^<]*)\)<\/script>/.exec(
          html,
        );
        if (!loader || !entry) throw new Error('statistics shell: the legacy script tags changed');
        const toRoot = /^(\.\.\/)*/.exec(entry[1])![0];
        const inFolder = (href: string) => href.slice(toRoot.length);
        const entryChunk = bundle[inFolder(entry[1])];
        // The loader, and the chunks the entry imports with it, are requested at once, not once each is needed.
        const preloaded = [
          loader[1],
          entry[1],
          ...(entryChunk?.type === 'chunk' ? entryChunk.imports.map((file) => toRoot + file) : []),
        ];
        // The host's theme is the page's color-scheme from the head on, before any paint.
        const colorScheme = /<meta name="color-scheme" content="only light" \/>/.exec(html);
        if (!colorScheme) throw new Error('statistics shell: no color-scheme meta');
        const [colorSchemeCode, startCode] = await Promise.all([
          inlineScript('colorSchemeStart', settings),
          inlineScript('firstScreenStart', settings),
        ]);
        const head = [
          `<meta name="orvella-build" content="${buildId(bundle, css, [colorSchemeCode, startCode])}" />`,
          ...preloaded.map((href) => `<link rel="preload" as="script" href="${href}" />`),
          css === undefined ? '' : `<style>${styleText(css)}</style>`,
        ].join('');
        // The loader and then the entry start once a stored first screen is painted (at once without
        // one, or should the start script have failed). The entry's address is read from this very
        // element, now: by then an id lookup could find an element of the stored screen first.
        const offer = `window.${shellGlobalName}`;
        const startEntry = `(function (src) { (${offer} ? ${offer}.afterPaint : function (start) { start(); })(function () { var loader = document.createElement('script'); loader.src = ${JSON.stringify(loader[1])}; loader.onload = function () { System.import(src); }; document.head.appendChild(loader); }); })(document.currentScript.getAttribute('data-src'))`;
        const colorSchemeScript = `${colorScheme[0]}<script id="color-scheme">${scriptText(colorSchemeCode)}</script>`;
        const startScript = `<script id="first-screen">${scriptText(startCode)}</script>`;
        // Inserted by functions: in a replacement text, minified code's "$&" or "$'" would be read as patterns.
        shell.source = html
          .replace(colorScheme[0], () => colorSchemeScript)
          .replace('</head>', () => `${head}</head>`)
          .replace(entry[0], () => entry[0].replace(`System.import(${entry[2]})`, () => startEntry))
          .replace(loader[0], () => startScript);
      },
    },
  };
}
