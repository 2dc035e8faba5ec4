// A host whose close channel throws: the tap on the close button raises no error in the page.
import { describe, expect, test } from 'vitest';
import { devices } from '../dev/host/devices.ts';
import { folderFileAddress } from '../dev/testing/browser.ts';
import { engineForFile, openEnginePage } from '../dev/testing/enginePages.ts';
import type { EngineName } from '../dev/testing/engines.ts';
import { afterNextFrame } from '../dev/testing/screenTestPage.ts';

/**
 * Picks out the three fields that make up the device, leaving behind whatever else an entry of
 * devices holds.
 */
const device = ({ userAgent, platform, maxTouchPoints }: (typeof devices)[keyof typeof devices]) => ({
  userAgent,
  platform,
  maxTouchPoints,
});

// Run after the stand-in's channels, in place of them.
const throwingChannels = {
  'a throwing android.close getter': `Object.defineProperty(window, 'android', { configurable: true, value: Object.defineProperty({}, 'close', { get: function () { window.closeTried = true; throw new Error('close refused'); } }) });`,
  'a throwing iOSNative.postMessage': `window.webkit = { messageHandlers: { iOSNative: { postMessage: function () { window.closeTried = true; throw new Error('message refused'); } } } };`,
};

describe.each<EngineName>(['current', 'chromium-69', 'webkit'])('%s', (name) => {
  const engine = engineForFile(name);

  // The const assertion keeps each channel a literal type, so that it can index throwingChannels
  // below.
  test.each([
    { channel: 'a throwing android.close getter', family: devices.android },
    { channel: 'a throwing iOSNative.postMessage', family: devices.iphone },
  ] as const)('the close button over $channel raises no error', async ({ channel, family }) => {
    const page = await openEnginePage(engine(), folderFileAddress('yearly_report/loading.html'), {
      device: device(family),
      initScript: throwingChannels[channel],
      now: null,
      answers: {},
    });
    // The page sets this text and adds the click listener in one synchronous run, so once the text
    // is there the button works.
    await page.waitFor(`document.getElementById('loading-text').textContent !== ''`);
    await page.click('#close');
    // Gives the page a frame in which an uncaught error could surface before the errors are read.
    await page.evaluate(afterNextFrame);
    // Proves that the throwing channel was reached; without this, a tap that did nothing would
    // also leave the error list empty. On Android the mere read of close throws, before any call.
    expect(await page.evaluate('window.closeTried === true')).toBe(true);
    expect(await page.errors()).toEqual([]);
    await page.close();
  });
});
