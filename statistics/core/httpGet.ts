import { settings } from '../../settings/index.ts';

/** One answer of the service: the decoded body, null when the body is empty. */
export interface ApiAnswer<T> {
  data: T | null;
}

/**
 * GET of `path` under the API base. The session cookie that the web view holds for the API host
 * identifies the user, so requests go with credentials. An error status or a body that is not
 * JSON rejects: callers keep what they show rather than draw a half-read answer.
 */
export async function httpGet<T = unknown>(path: string): Promise<ApiAnswer<T>> {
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
