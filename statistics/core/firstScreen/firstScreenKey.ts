import { readStoredText, storageOf, type TextStorage } from '../pageStorage.ts';
import { callNativeIn, type BridgeWindow } from '../nativeBridge.ts';
import { isIosLike, takesTextArguments } from '../deviceFamily.ts';
import { medalCountKey, medalSeriesKey, userCenterCacheKey } from '../cacheKeys.ts';
import { dayKeyOf } from '../chartDays.ts';

/** The stored texts the first screen is drawn from: the figures and the badges. */
const firstScreenSources = [userCenterCacheKey, medalSeriesKey, medalCountKey];

/** A short digest, so that the key does not repeat the stored figures. */
export function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36) + ':' + text.length;
}

/** Everything the first screen reads, in a page opened by the app at this moment. */
export interface FirstScreenWindow extends BridgeWindow {
  document: Document;
  innerWidth: number;
  devicePixelRatio: number;
}

/**
 * The key of a stored first screen: the build, the whole host profile answer, the back button
 * and the device family, the insets, the viewport, the day and the offset from UTC, and digests of the
 * stored figures. A screen stored under another key is not what the page would draw now.
 */
export function firstScreenKey(
  win: FirstScreenWindow,
  storage: TextStorage | null = storageOf(),
  day: Date = new Date(),
): string {
  const ask = (method: string) => callNativeIn(win, method);
  const iosLike = isIosLike(win.navigator);
  const build = win.document.querySelector('meta[name="orvella-build"]')?.getAttribute('content') ?? '';
  // The day and the offset from UTC: the zone's name would need Intl, whose first use loads the
  // locale data (over 100 ms at 4× throttling, before the first paint).
  const now = day;
  return JSON.stringify([
    build,
    ask('userCenter.getUserProfile'),
    ask('userCenter.showBackBtn'),
    iosLike,
    takesTextArguments(win.navigator),
    // The insets as the screen asks them: the status bar on Android, both safe areas on Apple hosts.
    iosLike ? [ask('getSafeAreaInsetsTopFromiOS'), ask('getSafeAreaInsetsBottomFromiOS')] : ask('getStatusBarHeight'),
    win.innerWidth,
    win.devicePixelRatio,
    dayKeyOf(now),
    now.getTimezoneOffset(),
    firstScreenSources.map((key) => digest(readStoredText(key, storage) ?? '')),
  ]);
}
