import http from 'node:http';
import https from 'node:https';
import selfsigned from 'selfsigned';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import preact from '@preact/preset-vite';
import { defaultSettings, type BuildSettings } from '../settings/schema.ts';
import { buildAssetFolder, watchAssetFolder, type FolderWatch } from '../scripts/assetFolder.ts';
import { projectRoot } from '../scripts/projectRoot.ts';
import { createSampleService, type SampleService } from './service/index.ts';
import { longHistoryTaskId, sampleTaskActivityPage, sampleTaskIds } from './service/taskActivity.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** Path of a request inside a folder, or null when it would leave the folder. */
export function insideFolder(folder: string, urlPath: string): string | null {
  const file = normalize(join(folder, decodeURIComponent(urlPath)));
  return file === folder || file.startsWith(folder + sep) ? file : null;
}

export async function sendFile(
  res: http.ServerResponse,
  file: string,
  rewrite?: (html: string) => string,
): Promise<boolean> {
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  const type = types[extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  if (rewrite && extname(file) === '.html') res.end(rewrite(await readFile(file, 'utf8')));
  else createReadStream(file).pipe(res);
  return true;
}

/** The web view injects its bridge before any page script runs; the host does the same through the stand-in bridge. */
const withBridgeShim = (html: string) =>
  html.replace(/<head>/i, '<head><script src="/dev/testing/standInBridge.js"></script>');

export function listen(server: http.Server | https.Server, port: number): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

const closeServer = (server: http.Server | https.Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/** Build settings of pages that talk to the sample service at `apiOrigin`. */
export const stackSettings = (apiOrigin: string): BuildSettings => ({
  ...defaultSettings,
  apiBase: `${apiOrigin}/api/v2`,
  medalImageBase: `${apiOrigin}/medal/`,
});

export interface DevStack {
  /** Origin of the host page (at "/"), the asset folder (under "/app/" with a bridge, "/bare/" without) and dev pages. */
  pagesOrigin: string;
  /** Origin of the sample service. */
  apiOrigin: string;
  /**
   * The same service over HTTPS with a self-signed certificate, for pages that insist on
   * "https://" + domain (the task activity page); browsers must be told to accept the certificate.
   */
  apiTlsOrigin: string;
  settings: BuildSettings;
  distDir: string;
  service: SampleService;
  close(): Promise<void>;
}

export interface DevStackOptions {
  pagesPort?: number;
  apiPort?: number;
  apiTlsPort?: number;
  /** Where the asset folder is built for this stack. */
  outDir?: string;
  /** Skip the build and serve an asset folder that is already there. */
  reuseBuild?: boolean;
  /** Build the pages again whenever their sources change (a reload of the host shows the change). */
  watch?: boolean;
}

function reportRebuild(outcome: { ms: number } | { error: Error }) {
  if ('error' in outcome) console.error(`asset folder build failed: ${outcome.error.message}`);
  else console.log(`asset folder built in ${(outcome.ms / 1000).toFixed(1)} s`);
}

/**
 * Starts the sample service, builds the asset folder against it, and serves the pages with
 * the host page that plays the native app.
 */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const service = createSampleService();
  const apiServer = http.createServer((req, res) => service.handle(req, res));
  const apiOrigin = await listen(apiServer, options.apiPort ?? 0);
  const tls = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  const apiTlsServer = https.createServer({ key: tls.private, cert: tls.cert }, (req, res) => service.handle(req, res));
  const apiTlsOrigin = (await listen(apiTlsServer, options.apiTlsPort ?? 0)).replace('http:', 'https:');
  const settings = stackSettings(apiOrigin);
  const distDir = resolve(options.outDir ?? join(projectRoot, 'dist'));
  let folderWatch: FolderWatch | undefined;
  if (options.watch) folderWatch = await watchAssetFolder(settings, distDir, reportRebuild);
  else if (!options.reuseBuild) await buildAssetFolder(settings, distDir);

  const vite: ViteDevServer = await createViteServer({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    appType: 'custom',
    define: { __ORVELLA_SETTINGS__: JSON.stringify(settings) },
    plugins: [preact({ prerender: { enabled: false }, reactAliasesEnabled: false })],
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const pagesServer = http.createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const app = /^\/(app|bare)(\/.*)$/.exec(path);
    if (app) {
      const file = insideFolder(distDir, app[2]);
      if (file && (await sendFile(res, file, app[1] === 'app' ? withBridgeShim : undefined))) return;
      res.writeHead(404).end('not found');
      return;
    }
    if (path === '/task-activity') {
      // The native app fills the template before loading it; here the query picks the sample and settings.
      const query = new URL(req.url ?? '/', 'http://pages').searchParams;
      const flag = (name: string, fallback: boolean) => (query.has(name) ? query.get(name) === 'true' : fallback);
      const template = await readFile(join(distDir, 'task_activities.txt'), 'utf8');
      // `entries=N` asks for a generated history of N entries.
      const entries = Number(query.get('entries'));
      const task =
        entries > 0
          ? longHistoryTaskId(entries)
          : (sampleTaskIds[(query.get('task') ?? 'task') as keyof typeof sampleTaskIds] ?? sampleTaskIds.task);
      const page = sampleTaskActivityPage(template, new URL(apiTlsOrigin).host, {
        taskId: task,
        kind: task === sampleTaskIds.note ? 'NOTE' : 'TEXT',
        language: query.get('language') ?? 'en_us',
        themeModel: query.get('theme') ?? 'light',
        timeZone: query.get('timeZone') ?? 'Asia/Shanghai',
        dateFormat: query.get('dateFormat') ?? '',
        showMeridiem: flag('showMeridiem', true),
        displayHeader: flag('displayHeader', true),
        isFloating: flag('isFloating', false),
      });
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' }).end(page);
      return;
    }
    if (path === '/' || (path.startsWith('/dev/') && path.endsWith('.html'))) {
      const file = insideFolder(projectRoot, path === '/' ? '/dev/host/index.html' : path);
      const html = file && (await readFile(file, 'utf8').catch(() => null));
      if (html !== null && html !== undefined) {
        res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
        // No live reload here: Vite's client would only fail to reach its socket; its env module
        // alone defines the build settings for the page.
        const page = await vite.transformIndexHtml(path, html);
        res.end(
          page.replace(
            '<script type="module" src="/@vite/client"></script>',
            '<script type="module" src="/@vite/env"></script>',
          ),
        );
        return;
      }
    }
    vite.middlewares(req, res, () => res.writeHead(404).end('not found'));
  });
  const pagesOrigin = await listen(pagesServer, options.pagesPort ?? 0);
  service.allowOrigins([pagesOrigin, 'null']);

  return {
    pagesOrigin,
    apiOrigin,
    apiTlsOrigin,
    settings,
    distDir,
    service,
    async close() {
      await Promise.all([
        closeServer(pagesServer),
        closeServer(apiServer),
        closeServer(apiTlsServer),
        vite.close(),
        folderWatch?.close(),
      ]);
    },
  };
}
