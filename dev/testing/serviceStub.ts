// The sample service's API for a page driven through the engine surface, answered from chosen replies.
import { stack } from './browser.ts';
import type { Interceptor } from './engines.ts';
import { replyFor, stubbedResponse, type ApiAnswers } from './stubbedApi.ts';

// A transparent pixel for every badge picture, so that all engines lay out the same boxes.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABXvMqGgAAAABJRU5ErkJggg==', 'base64');

/** Answers the API paths of the service at `apiOrigin` (the built folder's) from `answers`; everything else goes out. */
export function serviceStub(answers: ApiAnswers, apiOrigin = stack().apiOrigin): Interceptor {
  const api = `${apiOrigin}/api/v2`;
  return ({ url, method, origin }) => {
    if (url.startsWith(`${apiOrigin}/medal/`)) return { status: 200, headers: { 'content-type': 'image/png' }, body: pixel };
    if (!url.startsWith(api)) return undefined;
    const reply = method === 'OPTIONS' ? { status: 204 } : replyFor(answers, new URL(url).pathname.slice('/api/v2'.length));
    return stubbedResponse(reply, origin);
  };
}
