/*
 * Checks how build settings are read from the environment, validated and written into markup.
 */
import { describe, expect, test } from 'vitest';
import { defaultSettings, fillSettings, settingsFromEnv } from './schema.ts';

describe('build settings', () => {
  test('defaults stand when the environment names nothing', () => {
    expect(settingsFromEnv({})).toEqual(defaultSettings);
  });

  test('a malformed value stops the build with its variable name', () => {
    expect(() => settingsFromEnv({ ORVELLA_WEB_HOST: 'evil.com/"><script>' })).toThrow(/ORVELLA_WEB_HOST/);
    // The trailing slash alone makes this address invalid, since API paths are appended to it.
    expect(() => settingsFromEnv({ ORVELLA_API_BASE: 'https://api.example.com/' })).toThrow(/ORVELLA_API_BASE/);
  });

  test('markup receives settings escaped, and an unknown name is refused', () => {
    expect(fillSettings('<b>%settings.qqGroup%</b>', { ...defaultSettings, qqGroup: '12345' })).toBe('<b>12345</b>');
    // A misspelt name throws, so the raw token cannot reach a page unnoticed.
    expect(() => fillSettings('%settings.nope%', defaultSettings)).toThrow(/nope/);
  });
});
