import type { Generator } from './generator.ts';
import { emoji } from './generators/emoji.ts';
import { pagePictures } from './generators/pagePictures.ts';
import { pinyinTable } from './generators/pinyin.ts';
import { taskActivityTemplate } from './generators/taskActivityTemplate.ts';
import { themeImages } from './generators/themeImages.ts';

/** Every generator of a committed file, in the order `npm run data` runs them. Each lives in generators/. */
export const generators: Generator[] = [taskActivityTemplate, pinyinTable, emoji, themeImages, pagePictures];
