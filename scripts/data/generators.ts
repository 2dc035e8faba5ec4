import type { Generator } from './generator.ts';
import { emoji } from './generators/emoji.ts';
import { pinyinTable } from './generators/pinyin.ts';
import { taskActivityTemplate } from './generators/taskActivityTemplate.ts';

/** Every data generator, in the order `npm run data` runs them. Each lives in generators/. */
export const generators: Generator[] = [taskActivityTemplate, pinyinTable, emoji];
