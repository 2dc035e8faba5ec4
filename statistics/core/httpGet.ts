import { settings } from '../../settings/index.ts';

/** One answer of the service: the decoded body, null when the body is empty. */
export interface ApiAnswer<T> {
  data: T | null;
}

// A request the web view never answers must not keep a figure in its loading form for good.
const requestTimeout = 15_000;

async function request<T>(path: string): Promise<ApiAnswer<T>> {
  const response = await fetch(settings.apiBase + path, { method: 'GET', credentials: 'include' });
  if (!response.ok) throw new Error(`GET ${path} failed with status ${response.status}`);
  const body = await response.text();
  if (body === '') return { data: null };
  try {
    return { data: JSON.parse(body) as T };
  } catch {
    throw new Error(`GET ${path} answered with a body that is not JSON (status ${response.status})`);
  }
}

/**
 * GET of `path` under the API base. The session cookie that the web view holds for the API host
 * identifies the user, so requests go with credentials. An error status, a body that is not JSON
 * or no full answer within the time-out rejects: callers keep what they show rather than draw a
 * half-read answer. A timer bounds the wait, as Safari 12.0 has no AbortController.
 */
export async function httpGet<T = unknown>(path: string): Promise<ApiAnswer<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`GET ${path} had no answer within ${requestTimeout / 1000} s`)),
      requestTimeout,
    );
  });
  try {
    return await Promise.race([request<T>(path), tooLong]);
  } finally {
    clearTimeout(timer);
  }
}
