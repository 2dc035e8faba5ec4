import type { RequestRecord } from './index.ts';
import type { Scenarios } from './scenarios.ts';

/**
 * The service's control endpoint, typed. The host page names its session by its cookie; tests,
 * which hold no cookie, name it with `session`.
 */
export function serviceControl(apiOrigin: string, session?: string) {
  const address = (what: string) =>
    `${apiOrigin}/control/${what}${session ? `?session=${encodeURIComponent(session)}` : ''}`;
  async function call<T>(what: string, init: RequestInit = {}): Promise<T> {
    const response = await fetch(address(what), { credentials: 'include', ...init });
    const body = await response.json();
    if (!response.ok)
      throw new Error(`${init.method ?? 'GET'} /control/${what}: ${response.status} ${body?.error ?? ''}`);
    return body as T;
  }
  return {
    scenarios: () => call<Scenarios>('scenarios'),
    setScenarios: (scenarios: Scenarios) =>
      call<Scenarios>('scenarios', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(scenarios),
      }),
    requests: () => call<RequestRecord[]>('requests'),
    clearRequests: () => call<[]>('requests', { method: 'DELETE' }),
  };
}

/** Signs in (or keeps the session that the cookie names) and gives the session's id. */
export async function signIn(apiOrigin: string): Promise<string> {
  const response = await fetch(`${apiOrigin}/session`, { method: 'POST', credentials: 'include' });
  return ((await response.json()) as { session: string }).session;
}
