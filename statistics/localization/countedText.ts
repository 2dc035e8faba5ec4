import { localeCode } from './locale.ts';
import { pluralForms, type PluralForm } from './pluralForms.ts';
import { translate } from './translate.ts';

const keySuffix: Record<PluralForm, string> = { one: '', few: '_few', other: '_plural' };

/** The text of `key` in the form its count takes ("1 minute", "21 минута", "22 минуты"), the count as "{s}". */
export const countedText = (key: string, count: number): string =>
  translate(`${key}${keySuffix[pluralForms[localeCode()](count)]}`, { s: count });
