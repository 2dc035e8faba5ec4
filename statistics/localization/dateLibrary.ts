import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import updateLocale from 'dayjs/plugin/updateLocale.js';

// Ordinals ("Do"), long dates ("LL", "ll") and locale edits for the whole page.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs';
