// The task activity template on the engine surface: filled as the host fills it and loaded at its
// base address, as the app loads it, with its service stubbed.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { stack } from './browser.ts';
import { newPage, type Engine, type EnginePage, type Interceptor, type SessionSetup } from './engines.ts';
import { closedOnFailure } from './engineChecks/engineUnderTest.ts';
import { stubbedResponse, type ApiReply } from './stubbedApi.ts';
import { sampleTaskActivitySettings } from '../service/taskActivity.ts';
import { fillTaskActivityTemplate, type TaskActivitySettings } from '../../task_activity/index.ts';

export const taskActivityBase = 'https://orvella.com/';
export const taskActivityApiHost = 'api.orvella.test';

/** The built template filled with the sample settings and `settings` over them. */
export const filledTaskActivity = async (settings: Partial<TaskActivitySettings> = {}) =>
  fillTaskActivityTemplate(
    await readFile(join(stack().distDir, 'task_activities.txt'), 'utf8'),
    sampleTaskActivitySettings(taskActivityApiHost, settings),
  );

/**
 * The filled page at its base address; its service answers each path by `answer` ('abort' fails it
 * as a network error does), and every other address is not found. Returns once navigated.
 */
export async function openTaskActivityPage(
  engine: Engine,
  settings: Partial<TaskActivitySettings>,
  answer: (path: string) => ApiReply | 'abort' | undefined,
  setup: Omit<SessionSetup, 'intercept'>,
): Promise<EnginePage> {
  const html = await filledTaskActivity(settings);
  const page = await newPage(engine, {
    ...setup,
    intercept: ({ url, origin }): ReturnType<Interceptor> => {
      if (url === taskActivityBase)
        return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
      const { host, pathname } = new URL(url);
      const reply = host === taskActivityApiHost ? answer(pathname) : undefined;
      if (reply === 'abort') return 'abort';
      return reply ? stubbedResponse(reply, origin) : { status: 404, headers: {}, body: '' };
    },
  });
  return closedOnFailure(page, () => page.goto(taskActivityBase));
}
