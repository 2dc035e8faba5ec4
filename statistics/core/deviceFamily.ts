/** The navigator members the device-family rules read. */
export interface NavigatorLike {
  userAgent?: unknown;
  platform?: unknown;
  maxTouchPoints?: unknown;
}

// A missing, empty or zero member reads as the empty text.
const read = (value: unknown): string => (value ? String(value) : '');

/** iPhone, iPad or iPod, including an iPad that reports itself as a touch Mac. */
export function isIosLike(navigator: NavigatorLike | undefined): boolean {
  const userAgent = read(navigator?.userAgent);
  if (/iPhone|iPad|iPod/i.test(userAgent)) return true;
  return read(navigator?.platform) === 'MacIntel' && Number(read(navigator?.maxTouchPoints)) > 1;
}

/** Apple hosts take bridge arguments as text: iOS-like devices and anything whose user agent says Mac. */
export function takesTextArguments(navigator: NavigatorLike | undefined): boolean {
  return isIosLike(navigator) || /Mac/i.test(read(navigator?.userAgent));
}
