/** Readers of the data files in assets/. */
export { type EmojiCatalogueGroup, type EmojiCatalogueItem, readEmojiCatalogue } from './emojiCatalogue.ts';
export { type EmojiKeywords, readEmojiKeywords } from './emojiKeywords.ts';
export { readPackageLabels } from './packageLabels.ts';
export { packageLabelFormatProblems } from './packageLabelsFormat.ts';
export { readPinyinTable } from './pinyinTable.ts';
export {
  type EasyGoConfig,
  type TencentOpenConfig,
  readEasyGoConfig,
  readTencentOpenConfig,
} from './platformConfig.ts';
