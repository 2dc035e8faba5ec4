import { translate } from '../../localization/index.ts';

/** The text of `key`, or of its `_plural` twin when the count is above 1. */
export const pluralKey = (key: string, count: number): string => translate(count > 1 ? `${key}_plural` : key);
