import { resolve } from 'node:path';

/** The repository's top folder, which every build, test and tool resolves paths against. */
export const projectRoot = resolve(import.meta.dirname, '..');
