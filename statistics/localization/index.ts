export {
  normalizeLocale,
  languageTag,
  isChinese,
  isTraditionalChinese,
  isYearFirst,
  localeCode,
  localeCodes,
  type LocaleCode,
} from './locale.ts';
export { translate, hasMessage, type MessageTable } from './translate.ts';
export { asCaption } from './asCaption.ts';
export { countedText } from './countedText.ts';
export { groupedFigure } from './groupedFigure.ts';
export { formatMessage, type MessageValues } from './formatMessage.ts';
export { normalizeDatePattern, isMonthFirst } from './datePattern.ts';
export { getDateFormat, setupDateFormats, type DateSetup } from './dateFormats.ts';
export { isDayFirstLocale, type DateFormatSet, type DatePatternName } from './namedDateFormats.ts';
export { initLocale } from './initLocale.ts';
