// A development page built as the asset folder's pages are (classic legacy chunks for the oldest
// engines, loadable from file://), so that the engine checks can open it too.
import { build, type Plugin } from 'vite';
import { join } from 'node:path';
import { pagesConfig } from '../../scripts/pagesConfig.ts';
import { projectRoot } from '../../scripts/projectRoot.ts';
import type { BuildSettings } from '../../settings/schema.ts';

// The stand-in script of the test already plays the bridge; the host's copy is not in the folder.
function withoutHostBridge(): Plugin {
  return {
    name: 'orvella:without-host-bridge',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<script src="\/dev\/testing\/standInBridge\.js"><\/script>\s*/, ''),
    },
  };
}

/**
 * The service origin the focus page is built against for the engine checks: no server listens there;
 * every engine's interceptor answers for it, so the build need not wait for the stack's port.
 */
export const focusPageApiOrigin = 'http://api.orvella.test';

/** Builds one page of dev/pages ("focus-trend") into `outDir`, at dev/pages/<name>.html; gives the page's path. */
export async function buildDevPage(name: string, settings: BuildSettings, outDir: string): Promise<string> {
  const page = `dev/pages/${name}.html`;
  const config = pagesConfig({ settings, outDir });
  await build({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    ...config,
    plugins: [...(config.plugins ?? []), withoutHostBridge()],
    build: {
      ...config.build,
      rollupOptions: { ...config.build?.rollupOptions, input: { [page.replace(/\.html$/, '')]: page } },
    },
  });
  return join(outDir, page);
}
