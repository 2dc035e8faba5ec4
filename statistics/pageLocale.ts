import { userCenter } from './core/nativeBridge.ts';
import { readNumber } from './core/values/index.ts';
import { initLocale } from './localization/initLocale.ts';

/** What the host hands the page, read once: the date order is gone after createFromServerData. */
export const hostProfile = userCenter.getUserProfile();

// The entry imports this module first, so the language's chunks load while the rest of the entry runs.
export const pageLocale = initLocale(hostProfile.language, readNumber(hostProfile.dateFormat));
