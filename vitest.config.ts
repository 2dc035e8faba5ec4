import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { defaultSettings } from './settings/schema.ts';

// Unit tests that read no clock or time zone, so one zone covers them; every other unit test,
// a new one included, runs under both zones of scripts/test.sh.
const clockFree = ['scripts/lint.test.ts', 'scripts/data/**/*.test.ts', 'data_assets/**/*.test.ts'];
const notUnit = ['**/*.browser.test.ts', 'node_modules/**', 'dist/**', '.cache/**'];
// npm test runs the unit tests beside the browser tests, so a test may take a few times what it takes alone.
const unitTimeout = 20_000;

export default defineConfig({
  // Components run under the same Preact as in the page's build.
  plugins: [preact({ prerender: { enabled: false }, reactAliasesEnabled: false })],
  define: { __ORVELLA_SETTINGS__: JSON.stringify(defaultSettings) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['**/*.test.{ts,tsx}'],
          exclude: [...notUnit, ...clockFree],
          environment: 'node',
          testTimeout: unitTimeout,
        },
      },
      {
        extends: true,
        test: {
          name: 'unit-clock-free',
          include: clockFree,
          exclude: notUnit,
          environment: 'node',
          testTimeout: unitTimeout,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['**/*.browser.test.ts'],
          exclude: ['node_modules/**', 'dist/**', '.cache/**'],
          globalSetup: ['dev/testing/globalSetup.ts'],
          // The files drive browsers from Node and keep no state between them: a worker's files share
          // the harness's modules instead of importing them anew each.
          isolate: false,
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Engines share the machine with the other phases, and a page's frame can be starved for
          // longer than a wait allows (one such miss in about ten whole runs). A test that fails is
          // run once more; a fault fails both times.
          retry: 1,
        },
      },
    ],
  },
});
