// The sample service's API for a page driven through the engine surface, answered from chosen replies.
import { stack } from './browser.ts';
import type { Interceptor } from './engines.ts';
import { replyFor, stubbedResponse, type ApiAnswers, type ApiReply } from './stubbedApi.ts';

// A transparent pixel for every badge picture, so that all engines lay out the same boxes.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABXvMqGgAAAABJRU5ErkJggg==',
  'base64',
);

/** The reply to an API path ("/statistics/general"), later, or 'abort' to fail the request as a network error does. */
export type Answering = (path: string) => ApiReply | 'abort' | Promise<ApiReply | 'abort'>;

/** Answers the API paths of the service at `apiOrigin` (the built folder's) from `answers`; everything else goes out. */
export function serviceStub(answers: ApiAnswers | Answering, apiOrigin = stack().apiOrigin): Interceptor {
  const api = `${apiOrigin}/api/v2`;
  const answer: Answering = typeof answers === 'function' ? answers : (path) => replyFor(answers, path);
  return async ({ url, method, origin }) => {
    if (url.startsWith(`${apiOrigin}/medal/`))
      return { status: 200, headers: { 'content-type': 'image/png' }, body: pixel };
    if (!url.startsWith(api)) return undefined;
    const reply = method === 'OPTIONS' ? { status: 204 } : await answer(new URL(url).pathname.slice('/api/v2'.length));
    if (reply === 'abort') return reply;
    if (reply.delay) await new Promise((done) => setTimeout(done, reply.delay));
    return stubbedResponse(reply, origin);
  };
}
