import type { SampleUser } from './sampleUser.ts';
import { apiPaths, type ApiPath } from './scenarios.ts';

const apiPrefix = '/api/v2';

export interface Answer {
  status: number;
  body: unknown;
}

/** The API path a request path belongs to (the heatmap path carries its two days). */
export function apiPathOf(path: string): ApiPath | undefined {
  if (!path.startsWith(apiPrefix + '/')) return undefined;
  const rest = path.slice(apiPrefix.length);
  return apiPaths.find((p) => (p.endsWith('/') ? rest.startsWith(p) : rest === p));
}

/** The sample user's answer for one API path; `origin` is the address the request came in on. */
export function answerApi(user: SampleUser, apiPath: ApiPath, path: string, origin: string): Answer {
  switch (apiPath) {
    case '/user/status':
      return ok(user.status());
    case '/user/profile':
      return ok(user.profile(origin));
    case '/statistics/general':
      return ok(user.general());
    case '/habits/statistics/week/current':
      return ok(user.habitWeek());
    case '/badge/kind':
      return ok(user.badgeKinds());
    case '/badge':
      return ok(user.badges());
    case '/pomodoros/statistics/heatmap/': {
      const days = path.slice(apiPrefix.length + apiPath.length).split('/');
      if (days.length !== 2)
        return { status: 404, body: { error: 'expected /pomodoros/statistics/heatmap/<first day>/<last day>' } };
      const answer = user.heatmap(days[0], days[1]);
      return Array.isArray(answer) ? ok(answer) : { status: 400, body: answer };
    }
  }
}

const ok = (body: unknown): Answer => ({ status: 200, body });
