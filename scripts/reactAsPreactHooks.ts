import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const hooks = fileURLToPath(new URL('../statistics/reactHooks.ts', import.meta.url));

/**
 * The page's `react` imports take Preact's hooks and context directly instead of the compatibility
 * layer (about 2 KB gzip of the entry chunk). JSX props are therefore written as the DOM names them
 * (`stroke-width`, not `strokeWidth`). Listed after Preact's preset, so this alias wins over its own.
 */
export function reactAsPreactHooks(): Plugin {
  return {
    name: 'orvella:react-as-preact-hooks',
    config: () => ({ resolve: { alias: [{ find: /^react$/, replacement: hooks }] } }),
  };
}
