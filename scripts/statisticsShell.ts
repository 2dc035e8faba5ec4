import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

const page = 'statistics/profile.html';
// What the build's CSS step writes at the start of a classic chunk to insert its styles.
const injectedStyle = /var __vite_style__ = document\.createElement\('style'\);__vite_style__\.textContent = ("(?:[^"\\]|\\.)*");document\.head\.appendChild\(__vite_style__\);/;

/** Inline script text that cannot close its element early. */
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

function chunkCode(bundle: OutputBundle, fileName: string): string {
  const chunk = bundle[fileName];
  if (!chunk || chunk.type !== 'chunk') throw new Error(`statistics shell: no chunk ${fileName}`);
  return chunk.code;
}

/**
 * The statistics page's shell carries what its first paint needs, so nothing waits on a chain of
 * requests: the page's styles as a style element (taken out of the entry chunk, where the build
 * would insert them from script); the build's module loader (SystemJS) inline, in place of its
 * script file; and a preload of the entry chunk and of the chunks it imports, which the
 * loader would otherwise request only once it has run.
 */
export function statisticsShell(): Plugin {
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
      handler(_options, bundle) {
        const shell = bundle[page];
        if (!shell || shell.type !== 'asset') return;
        const html = String(shell.source);
        const loader = /<script id="vite-legacy-polyfill" src="([^"]+)"><\/script>/.exec(html);
        const entry = /<script id="vite-legacy-entry" data-src="([^"]+)">/.exec(html);
        if (!loader || !entry) throw new Error('statistics shell: the legacy script tags changed');
        const toRoot = /^(\.\.\/)*/.exec(entry[1])![0];
        const inFolder = (href: string) => href.slice(toRoot.length);
        const entryChunk = bundle[inFolder(entry[1])];
        // The chunks the entry imports are requested with it, not once it has arrived.
        const preloaded = [entry[1], ...(entryChunk?.type === 'chunk' ? entryChunk.imports.map((file) => toRoot + file) : [])];
        const head = [...preloaded.map((href) => `<link rel="preload" as="script" href="${href}" />`), css === undefined ? '' : `<style>${styleText(css)}</style>`].join('');
        shell.source = html
          .replace('</head>', `${head}</head>`)
          .replace(loader[0], `<script id="vite-legacy-polyfill">${scriptText(chunkCode(bundle, inFolder(loader[1])))}</script>`);
      },
    },
  };
}
