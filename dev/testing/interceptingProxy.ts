// An HTTP(S) proxy for a browser that offers no request interception of its own (WebKit over
// WebDriver): every request passes the session's interceptor, and every HTML document gets the
// session's script first in its head, which stands in for a driver's preload scripts. HTTPS is
// opened here with a certificate of our own, so the browser must ignore certificate errors.
import http from 'node:http';
import https from 'node:https';
import { type AddressInfo, type Socket } from 'node:net';
import { TLSSocket } from 'node:tls';
import selfsigned from 'selfsigned';
import type { Interceptor } from './engineSurface.ts';

export interface ProxyRoute {
  intercept?: Interceptor;
  /** Put first in the head of every HTML document. */
  initScript: string;
}

export interface InterceptingProxy {
  /** "http://127.0.0.1:port", for the browser's proxy setting. */
  address: string;
  route: ProxyRoute;
  close(): Promise<void>;
}

/**
 * The document with `script` before any of its own (marked `data-stand-in`): after its charset
 * declaration, which must stay within the first bytes, else at the head's start.
 */
export function withScriptFirst(html: string, script: string): string {
  // In a script element's text the parser reacts to "</script", and to "<!--" with "<script" after
  // it, past which "</script>" no longer ends the element: the rest of the document may then be
  // taken as script text, which never runs. The script holds such texts (a hostile name, say) in
  // literals only, where "\x3C" reads as "<".
  const tag = `<script data-stand-in>${script.replace(/<(?=!--|\/?script)/gi, '\\x3C')}</script>`;
  const anchor = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) return tag + html;
  const end = anchor.index + anchor[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

const isHtml = (headers: Record<string, string | string[] | undefined>) =>
  /text\/html/i.test(String(headers['content-type'] ?? ''));

export async function startInterceptingProxy(): Promise<InterceptingProxy> {
  const tls = await selfsigned.generate([{ name: 'commonName', value: 'orvella.test' }], { keyType: 'ec' });
  const sockets = new Set<Socket>();
  const proxy: InterceptingProxy = { address: '', route: { initScript: '' }, close: async () => {} };

  async function answer(request: http.IncomingMessage, response: http.ServerResponse, url: string) {
    const origin = request.headers.origin;
    const stubbed = await proxy.route.intercept?.({ url, method: request.method ?? 'GET', origin });
    // A network error, as the browser sees one when the connection drops.
    if (stubbed === 'abort') {
      response.destroy();
      return;
    }
    if (stubbed) {
      const body = isHtml(stubbed.headers)
        ? withScriptFirst(String(stubbed.body), proxy.route.initScript)
        : stubbed.body;
      response.writeHead(stubbed.status, stubbed.headers).end(body);
      return;
    }
    const send = url.startsWith('https:') ? https.request : http.request;
    const onward = send(
      url,
      { method: request.method, headers: request.headers, rejectUnauthorized: false },
      (reply) => {
        if (!isHtml(reply.headers)) {
          response.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(response);
          return;
        }
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const { 'content-length': _length, 'content-encoding': _encoding, ...headers } = reply.headers;
          response
            .writeHead(reply.statusCode ?? 502, headers)
            .end(withScriptFirst(Buffer.concat(chunks).toString('utf8'), proxy.route.initScript));
        });
      },
    );
    onward.on('error', () => response.headersSent || response.writeHead(502).end());
    request.pipe(onward);
  }

  const secure = http.createServer(
    (request, response) => void answer(request, response, `https://${request.headers.host}${request.url}`),
  );
  const server = http.createServer((request, response) => void answer(request, response, request.url ?? ''));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('connect', (_request, socket: Socket, head: Buffer) => {
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    if (head.length) socket.unshift(head);
    secure.emit('connection', new TLSSocket(socket, { isServer: true, key: tls.private, cert: tls.cert }));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  proxy.address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  proxy.close = () =>
    new Promise((done) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => done());
    });
  return proxy;
}
