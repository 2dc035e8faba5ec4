import { isRecord, readBoolean, readNumber } from './values/index.ts';
import { isIosLike, takesTextArguments, type NavigatorLike } from './deviceFamily.ts';
import { pageWindow } from './pageWindow.ts';
import { spacedCalls } from './spacedCalls.ts';

export type NativeResult = string | number | undefined;
export type NativeCallback = (...args: unknown[]) => unknown;

/** The object the native app injects into the web view before any page script runs. */
export interface BridgeObject {
  call(method: string, arg?: unknown, callback?: NativeCallback): NativeResult;
  register(name: string, handler: (arg?: unknown) => unknown): unknown;
}

/** The parts of a window the bridge reads; tests hand a fake. */
export interface BridgeWindow {
  orvellaBridge?: BridgeObject;
  navigator?: NavigatorLike;
  performance?: { now(): number; mark?(name: string): void; getEntriesByName?(name: string): { startTime: number }[] };
}

/** The raw profile record the native app hands over (all its fields, known or not). */
export type HostProfileRecord = Record<string, unknown>;

const defaultArgument = 'mirket';

/**
 * After a call that leaves the page (a native screen, a web page, the menu, closing), any other such
 * call this soon is dropped: a double tap, or two controls tapped together, would open two screens.
 */
export const leavingGapMs = 600;

// The stored first screen's start script closes the page before the page's own bridge exists; it
// leaves this mark, so that the bridge spaces its first leaving call from that one too.
const earlyCloseMark = 'closed-from-stored-screen';

/** Closes the page from the start script, on the same clock the page's bridge spaces its calls by. */
export function closeEarlyIn(win: BridgeWindow): void {
  if (win.performance && win.performance.mark) win.performance.mark(earlyCloseMark);
  callNativeIn(win, 'close');
}

function earlyCloseIn(win: BridgeWindow): number | undefined {
  const marks =
    win.performance && win.performance.getEntriesByName ? win.performance.getEntriesByName(earlyCloseMark) : [];
  return marks.length > 0 ? marks[marks.length - 1].startTime : undefined;
}

function parseRecord(result: NativeResult): HostProfileRecord {
  if (typeof result !== 'string' || result === '') return {};
  try {
    const parsed: unknown = JSON.parse(result);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** One native call through the bridge object of `win`, read at the call; any failure gives nothing. */
export function callNativeIn(
  win: BridgeWindow,
  method: string,
  arg: unknown = defaultArgument,
  callback?: NativeCallback,
): NativeResult {
  try {
    const bridge = win.orvellaBridge!;
    // Apple hosts take text only, and a callback cannot travel with a JSON text.
    if (typeof arg !== 'string' && takesTextArguments(win.navigator)) return bridge.call(method, JSON.stringify(arg));
    return callback ? bridge.call(method, arg, callback) : bridge.call(method, arg);
  } catch {
    return undefined;
  }
}

/** The host profile record of `win`'s bridge, read now: every field, known or not; {} on any failure. */
export const hostProfileIn = (win: BridgeWindow): HostProfileRecord =>
  parseRecord(callNativeIn(win, 'userCenter.getUserProfile'));

/**
 * The page's layer over the native bridge. The bridge object is read from `win` at every call,
 * and every failure becomes an empty result, so the page also runs where no bridge exists.
 */
export function createNativeBridge(win: BridgeWindow) {
  const iosLike = () => isIosLike(win.navigator);
  const callNative = (method: string, arg?: unknown, callback?: NativeCallback): NativeResult =>
    callNativeIn(win, method, arg, callback);
  const leaving = spacedCalls(
    leavingGapMs,
    () => (win.performance ? win.performance.now() : Date.now()),
    () => earlyCloseIn(win),
  );

  const userCenter = {
    getUserProfile: (): HostProfileRecord => hostProfileIn(win),
    openPomoStatistics: leaving((): void => void callNative('userCenter.openPomoStatistics')),
    openTaskStatistics: leaving((): void => void callNative('userCenter.openTaskStatistics')),
    showBackBtn: (): boolean => readBoolean(callNative('userCenter.showBackBtn')) === true,
    showMore: leaving((): NativeResult => callNative('userCenter.showMore')),
    verifyEmail: leaving((): void => void callNative('userCenter.verifyEmail')),
  };

  return {
    callNative,
    close: leaving((): NativeResult => callNative('close')),
    getSafeAreaInsetsBottomFromiOS: (): NativeResult =>
      iosLike() ? callNative('getSafeAreaInsetsBottomFromiOS') : undefined,
    /** Top inset in pixels; NaN when the app gives no number (on iOS-like devices also when it gives nothing). */
    getStatusBarHeight(): number {
      const result = callNative(iosLike() ? 'getSafeAreaInsetsTopFromiOS' : 'getStatusBarHeight');
      if (result == null) return iosLike() ? NaN : 0;
      return readNumber(result) ?? NaN;
    },
    openView: (name?: string): NativeResult => callNative('openView', name),
    openWebview: leaving((address?: string): NativeResult => callNative('openWebview', address)),
    register(name: string, handler: (arg?: unknown) => unknown): unknown {
      try {
        return win.orvellaBridge!.register(name, handler);
      } catch {
        return undefined;
      }
    },
    toast: (text = ''): NativeResult => callNative('toast', text),
    userCenter,
  };
}

export type NativeBridge = ReturnType<typeof createNativeBridge>;

/** The page's bridge over its own window. */
// Pure, so that a bundle of the bridge call alone (the shell's start script) leaves the rest out.
export const nativeBridge: NativeBridge = /* @__PURE__ */ createNativeBridge(pageWindow as BridgeWindow);

export const {
  callNative,
  close,
  getSafeAreaInsetsBottomFromiOS,
  getStatusBarHeight,
  openView,
  openWebview,
  register,
  toast,
  userCenter,
} = nativeBridge;
