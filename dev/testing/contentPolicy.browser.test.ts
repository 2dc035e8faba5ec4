// Every page of the folder that declares the policy holds to it when opened from file://: a
// request past the service's origin is stopped by it, in each engine the app ships on.
import { describe, expect, test } from 'vitest';
import { folderFileAddress } from './browser.ts';
import { engineForFile, openEnginePage } from './enginePages.ts';
import type { EngineName } from './engines.ts';
import { inPage } from './inPage.ts';
import { policyPages } from '../../scripts/contentPolicy.ts';

describe.each<EngineName>(['current', 'chromium-69', 'webkit'])('%s', (name) => {
  const engine = engineForFile(name);

  test.each(policyPages)('%s stops a request to another origin', async (page) => {
    const opened = await openEnginePage(engine(), folderFileAddress(page), { answers: {}, now: null });
    await opened.waitFor(`document.readyState === 'complete'`);
    expect(await opened.evaluate(`document.querySelector('meta[http-equiv="Content-Security-Policy"]') !== null`)).toBe(
      true,
    );
    expect(await opened.evaluate(inPage('blockedRequest', 'https://elsewhere.test/x'))).toBe('connect-src');
    await opened.close();
  });
});
