export { normalizeLocale, isChinese, isTraditionalChinese, localeCodes, type LocaleCode } from './locale.ts';
export { translate, type MessageTable } from './translate.ts';
export { formatMessage, type MessageValues } from './formatMessage.ts';
export { normalizeDatePattern, isMonthFirst } from './datePattern.ts';
export {
  getDateFormat,
  setupDateFormats,
  isDayFirstLocale,
  type DateFormatSet,
  type DatePatternName,
  type DateSetup,
} from './dateFormats.ts';
export { initLocale } from './initLocale.ts';
