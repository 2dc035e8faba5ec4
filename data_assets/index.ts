/** Readers of the data files in assets/. */
export { type EmojiCatalogueGroup, type EmojiCatalogueItem, readEmojiCatalogue } from './emojiCatalogue.ts';
export { type EmojiKeywords, readEmojiKeywords } from './emojiKeywords.ts';
