import { defineConfig } from 'vite';
import { pagesConfig } from './scripts/pagesConfig.ts';
import { settingsFromEnv } from './settings/schema.ts';

// For Vite's own commands; the build, the tests and the bench read scripts/pagesConfig.ts directly.
// Settings come from the environment only, as for `npm run build`; .env files are not read.
export default defineConfig(() => pagesConfig({ settings: settingsFromEnv(process.env) }));
