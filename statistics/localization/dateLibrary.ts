import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import updateLocale from 'dayjs/plugin/updateLocale.js';
import localeData from 'dayjs/plugin/localeData.js';

// Ordinals ("Do"), long dates ("LL", "ll"), locale edits and locale queries for the whole page.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.extend(localeData);

export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs';
