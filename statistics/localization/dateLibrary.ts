// dayjs's ES modules: the build takes them as they are, with no CommonJS wrapper per file, and the
// locale chunks import the page's own copy.
import dayjs from 'dayjs/esm/index.js';
import advancedFormat from 'dayjs/esm/plugin/advancedFormat/index.js';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat/index.js';
import updateLocale from 'dayjs/esm/plugin/updateLocale/index.js';

// Ordinals ("Do"), long dates ("LL", "ll") and locale edits for the whole page.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs/esm/index.js';
