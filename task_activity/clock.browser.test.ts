// The clock of the timeline in every language, in each engine of the app's web views: the times
// come from the engine's own Intl data, which differs from one release to the next.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { stack } from '../dev/testing/browser.ts';
import { engineNames, launchEngine, type Engine, type Interceptor } from '../dev/testing/engines.ts';
import { stubbedResponse } from '../dev/testing/stubbedApi.ts';
import { sampleTaskActivitySettings } from '../dev/service/taskActivity.ts';
import { fillTaskActivityTemplate } from './index.ts';

const base = 'https://orvella.com/';
const apiHost = 'api.orvella.test';
// Noon and midnight of 1 March 2026 in Shanghai, 46 minutes past.
const answer = {
  activities: [
    { id: 'noon', action: 'done', time: '2026-03-01T04:46:00Z' },
    { id: 'midnight', action: 'create', time: '2026-02-28T16:46:00Z' },
  ],
};

// Language, then noon and midnight on the 12-hour clock and on the 24-hour clock.
const clocks = [
  ['en_us', '12:46 PM', '12:46 AM', '12:46', '00:46'],
  ['zh_CN', '下午12:46', '上午12:46', '12:46', '00:46'],
  ['zh_TW', '下午12:46', '上午12:46', '12:46', '00:46'],
  ['ja_JP', '午後0:46', '午前0:46', '12:46', '0:46'],
  ['ko_KR', '오후 12:46', '오전 12:46', '12:46', '00:46'],
  ['ru_RU', '12:46 PM', '12:46 AM', '12:46', '00:46'],
  ['fr_FR', '12:46 PM', '12:46 AM', '12:46', '00:46'],
  ['pt_BR', '12:46 PM', '12:46 AM', '12:46', '00:46'],
];

describe.each(engineNames)('%s', (name) => {
  let engine: Engine;
  let template: string;
  beforeAll(async () => {
    [engine, template] = await Promise.all([launchEngine(name), readFile(join(stack().distDir, 'task_activities.txt'), 'utf8')]);
  }, 120_000);
  afterAll(async () => { await engine?.close(); });

  /** The entries' times of the filled page, loaded at its base address. */
  async function timesShown(language: string, showMeridiem: boolean): Promise<string[]> {
    const html = fillTaskActivityTemplate(template, sampleTaskActivitySettings(apiHost, { language, showMeridiem }));
    const page = await engine.newPage({
      initScript: '',
      intercept: ({ url, origin }): ReturnType<Interceptor> => {
        if (url === base) return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
        return new URL(url).host === apiHost ? stubbedResponse({ body: answer }, origin) : { status: 404, headers: {}, body: '' };
      },
    });
    try {
      await page.goto(base);
      await page.waitFor(`document.querySelectorAll('.ta-summary .time').length === 2`);
      expect(page.errors).toEqual([]);
      // Engines put a narrow or a plain space before the meridiem.
      return await page.evaluate<string[]>(`Array.prototype.map.call(document.querySelectorAll('.ta-summary .time'), function (e) { return e.textContent.replace(/\\s/g, ' '); })`);
    } finally {
      await page.close();
    }
  }

  test.each(clocks)('%s writes noon and midnight as %s and %s, on the 24-hour clock %s and %s', async (language, ...expected) => {
    expect([...(await timesShown(language, true)), ...(await timesShown(language, false))]).toEqual(expected);
  });
});
