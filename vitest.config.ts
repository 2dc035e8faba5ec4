import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { defaultSettings } from './settings/schema.ts';

export default defineConfig({
  plugins: [preact({ prerender: { enabled: false } })],
  define: { __ORVELLA_SETTINGS__: JSON.stringify(defaultSettings) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['**/*.browser.test.ts', 'node_modules/**', 'dist/**', '.cache/**'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['**/*.browser.test.ts'],
          exclude: ['node_modules/**', 'dist/**', '.cache/**'],
          globalSetup: ['dev/testing/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
