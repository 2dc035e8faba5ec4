export {
  normalizeLocale,
  languageTag,
  isChinese,
  isTraditionalChinese,
  isYearFirst,
  currentLocaleCode,
  localeCodes,
  type LocaleCode,
} from './locale.ts';
export { translate, type MessageTable } from './translate.ts';
export { asCaption } from './asCaption.ts';
export { groupedFigure } from './groupedFigure.ts';
export { formatMessage, type MessageValues } from './formatMessage.ts';
export { normalizeDatePattern, isMonthFirst } from './datePattern.ts';
export { getDateFormat, setupDateFormats, type DateSetup } from './dateFormats.ts';
export { isDayFirstLocale, type DateFormatSet, type DatePatternName } from './namedDateFormats.ts';
export { initLocale } from './initLocale.ts';
