/** The seven API paths of the statistics page, as the page requests them under the API base. */
export const apiPaths = [
  '/user/status',
  '/user/profile',
  '/statistics/general',
  '/habits/statistics/week/current',
  '/badge/kind',
  '/badge',
  '/pomodoros/statistics/heatmap/',
] as const;
export type ApiPath = (typeof apiPaths)[number];

/**
 * How the service answers: as usual, with HTTP 500, by dropping the connection, with an
 * empty body, with the body "null", or with a record where a list belongs and vice versa.
 */
export const answerKinds = ['normal', 'status500', 'drop', 'emptyBody', 'nullBody', 'wrongShape'] as const;
export type AnswerKind = (typeof answerKinds)[number];

export interface Scenario {
  /** Milliseconds the answer waits before it goes out (also before a dropped connection). */
  delayMs: number;
  answer: AnswerKind;
}

/** Switches for every path ("all") and for single paths; a path's own fields win. */
export type Scenarios = Partial<Record<ApiPath | 'all', Partial<Scenario>>>;

const normalScenario: Scenario = { delayMs: 0, answer: 'normal' };

/** The scenario of one request: a path's own fields win over "all", and "all" over the normal answer. */
export function scenarioFor(path: ApiPath | undefined, scenarios: Scenarios): Scenario {
  return { ...normalScenario, ...scenarios.all, ...(path ? scenarios[path] : undefined) };
}

/** A record where a list is expected and a list where a record is expected. */
export function wrongShape(body: unknown): unknown {
  if (Array.isArray(body)) return Object.fromEntries(body.map((item, i) => [String(i), item]));
  if (body !== null && typeof body === 'object') return [body];
  return [];
}

/** Switches as received from outside: unknown paths, kinds and negative delays are refused. */
export function checkScenarios(input: unknown): Scenarios {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    throw new Error('scenarios must be a record');
  const result: Scenarios = {};
  for (const [target, value] of Object.entries(input)) {
    if (target !== 'all' && !(apiPaths as readonly string[]).includes(target))
      throw new Error(`unknown path: ${target}`);
    if (value === null || typeof value !== 'object') throw new Error(`${target}: a scenario must be a record`);
    const { delayMs, answer, ...rest } = value as Record<string, unknown>;
    if (Object.keys(rest).length) throw new Error(`${target}: unknown fields ${Object.keys(rest).join(', ')}`);
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60_000))
      throw new Error(`${target}: delayMs must be 0..60000`);
    if (answer !== undefined && !(answerKinds as readonly unknown[]).includes(answer))
      throw new Error(`${target}: unknown answer ${String(answer)}`);
    result[target as ApiPath | 'all'] = {
      ...(delayMs !== undefined && { delayMs }),
      ...(answer !== undefined && { answer: answer as AnswerKind }),
    };
  }
  return result;
}
