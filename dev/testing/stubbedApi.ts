// Chosen API answers for a page, whichever driver intercepts its requests.

export interface ApiReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is instead, as text/html: a sign-in page, a proxy's error page, a cut-off body. */
  rawBody?: string;
  /** Milliseconds before the answer goes out. */
  delay?: number;
}

/** Answers by API path ("/statistics/general"); a key ending in "/" answers every path below it. */
export type ApiAnswers = Record<string, ApiReply | ((path: string) => ApiReply)>;

/** The reply to a path; a path without an answer gets an empty body. */
export function replyFor(answers: ApiAnswers, path: string): ApiReply {
  const entry = Object.entries(answers).find(([prefix]) =>
    prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix,
  )?.[1];
  return (typeof entry === 'function' ? entry(path) : entry) ?? { body: null };
}

/**
 * The response the interceptor sends. CORS allows exactly the page's origin, which is "null"
 * (or "file://") for a page opened from file://.
 */
export function stubbedResponse(reply: ApiReply, requestOrigin: string | undefined) {
  return {
    status: reply.status ?? 200,
    headers: {
      'access-control-allow-origin': requestOrigin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'content-type',
      'content-type': reply.rawBody === undefined ? 'application/json' : 'text/html',
    },
    body: reply.rawBody ?? (reply.body === undefined || reply.body === null ? '' : JSON.stringify(reply.body)),
  };
}
