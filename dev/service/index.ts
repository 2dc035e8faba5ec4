import type http from 'node:http';

/** The sample service behind the development host and the browser tests. */
export interface SampleService {
  handle(req: http.IncomingMessage, res: http.ServerResponse): void;
  /** Origins whose pages may call the service with credentials ("null" for file://). */
  allowOrigins(origins: string[]): void;
  /** Paths requested so far, oldest first. */
  readonly requests: string[];
}

// Minimal stand-in until the seeded sample user lands.
export function createSampleService(): SampleService {
  const allowed = new Set<string>();
  const requests: string[] = [];
  return {
    requests,
    allowOrigins: (origins) => origins.forEach((o) => allowed.add(o)),
    handle(req, res) {
      const origin = req.headers.origin;
      const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
      if (origin && allowed.has(origin)) Object.assign(headers, { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' });
      requests.push(req.url ?? '');
      res.writeHead(200, headers).end(JSON.stringify({}));
    },
  };
}
