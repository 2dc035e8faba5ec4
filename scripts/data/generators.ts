import type { Generator } from './generator.ts';

/** Every data generator, in the order `npm run data` runs them. Each lives in generators/. */
export const generators: Generator[] = [];
