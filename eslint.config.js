// The lint step: which way imports may flow, and what the oldest web views we ship to lack.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import compat from 'eslint-plugin-compat';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Code that runs in Node or in the newest Chromium only: build, data and bench scripts, the dev servers, tests, configs. */
const nodeSide = [
  'scripts/**',
  'dev/**',
  '**/*.test.{ts,tsx}',
  '**/*.config.{ts,js}',
  'task_activity/fill.ts',
  'task_activity/index.ts',
  'data_assets/**',
  'settings/schema.ts',
];

/** What eslint-plugin-compat does not see: the engine would take the code and then misbehave. */
const oldEngineGaps = {
  'no-restricted-globals': [
    'error',
    { name: 'globalThis', message: 'Chromium 69 has no globalThis; use window (or self in a worker).' },
  ],
  'no-restricted-properties': [
    'error',
    {
      property: 'replaceChildren',
      message: 'Element.replaceChildren arrived in Chromium 86; clear the node, then append.',
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "Property[key.name='hourCycle'], Property[key.value='hourCycle']",
      message:
        'Chromium 69-72 ignore the hourCycle option; pass it only where resolvedOptions().hourCycle shows it is honoured, else hour12.',
    },
  ],
};

/** The module through which the page code alone reaches the web view's storage. */
const pageStorageModule = 'statistics/core/pageStorage.ts';
const storageMessage = `A web view may throw on any access to storage, or have none: use the guarded helpers of ${pageStorageModule}.`;
const storageNames = ['localStorage', 'sessionStorage'];

/** Page code reaches Preact directly: a `react` import would build only where something aliases it. */
const reactImports = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: "Import hooks from 'preact/hooks' and createContext and types from 'preact'.",
};

/**
 * The page code's rules: the old engines' gaps, storage only through the guarded helpers, and
 * Preact without React's names. A rule named twice keeps only its last options, so the storage
 * names join the entries above.
 */
const pageCodeRules = {
  ...oldEngineGaps,
  'no-restricted-globals': [
    ...oldEngineGaps['no-restricted-globals'],
    ...storageNames.map((name) => ({ name, message: storageMessage })),
  ],
  'no-restricted-properties': [
    ...oldEngineGaps['no-restricted-properties'],
    ...storageNames.map((property) => ({ property, message: storageMessage })),
  ],
  'no-restricted-imports': ['error', { patterns: [reactImports] }],
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.cache/**', 'bench/results/**', '**/dist/deploy/**'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [js.configs.recommended],
    plugins: { 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      // Packages cannot import our code, so a cycle never runs through them; not parsing them keeps the step fast.
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './statistics/core',
              from: ['./statistics/cards', './statistics/screen'],
              message: 'The non-visual core sits below the cards and the screen; move what both need into the core.',
            },
            {
              target: './statistics/cards',
              from: './statistics/screen',
              message: 'Cards sit below the screen; pass what they need as props or move it into the core.',
            },
            {
              target: ['./statistics/core', './statistics/cards', './statistics/screen', './statistics/localization'],
              from: ['./statistics/main.tsx', './statistics/pageSetup.ts', './statistics/pageLocale.ts'],
              message: 'Only the page entry starts the page; nothing below it imports it.',
            },
            {
              target: ['./bindWXPage', './yearly_report', './joinTestGroup', './task_activity'],
              from: './statistics',
              message:
                'Companion pages and the task activity stand alone; they share nothing with the statistics page.',
            },
            {
              target: './scripts',
              from: './dev',
              message:
                'The build sits below the development host, the tests and the bench; move what both need into scripts/.',
            },
            {
              target: '.',
              from: './vite.config.ts',
              message: "vite.config.ts only hands Vite's own commands the build; import scripts/pagesConfig.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Plain scripts injected into pages as written, old engines included: no build step lowers them,
    // so they parse as ES2018 (no ?. or ??) and meet the same engine checks as the pages.
    files: ['dev/**/*.js'],
    extends: [compat.configs['flat/recommended']],
    languageOptions: { ecmaVersion: 2018, sourceType: 'script', globals: globals.browser },
    // ES2018 has no catch without a binding, so an unused one is no fault here.
    rules: { 'no-var': 'off', 'no-unused-vars': ['error', { caughtErrors: 'none' }], ...oldEngineGaps },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: nodeSide,
    extends: [compat.configs['flat/recommended']],
    languageOptions: { globals: globals.browser },
    rules: pageCodeRules,
  },
  {
    // Preact's hooks keep React's rules: called in the same order each render, and effects that
    // name what they read (a deliberate omission is suppressed on its line, with the reason).
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // One browser harness: tests reach a browser through the engine surface (dev/testing/engines.ts),
    // whose driver alone starts the current Chromium.
    files: ['dev/**/*.ts', '**/*.browser.test.ts'],
    ignores: ['dev/testing/browser.ts', 'dev/testing/playwrightEngine.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'playwright-core',
              importNames: ['chromium', 'firefox', 'webkit'],
              message: 'Launch engines through launchEngine (dev/testing/engines.ts).',
            },
          ],
          patterns: [
            {
              group: ['**/testing/browser.ts', './browser.ts'],
              importNames: ['launchChromium'],
              message: 'Launch engines through launchEngine (dev/testing/engines.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The guarded helpers themselves: the old engines' gaps and Preact's imports only.
    files: [pageStorageModule],
    rules: { ...oldEngineGaps, 'no-restricted-imports': pageCodeRules['no-restricted-imports'] },
  },
);
