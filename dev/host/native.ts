import type { HostControls } from './controls.ts';
import { devices } from './devices.ts';
import { profileOf } from './profile.ts';

/** One native call as the host received it. */
export interface NativeCall {
  method: string;
  /** The argument as it arrived: a text stays a text, so JSON text from iOS-like devices shows as such. */
  arg: unknown;
  hasCallback: boolean;
  result?: unknown;
  error?: string;
}

export interface HostSide {
  controls(): HostControls;
  /** Origin of the sample service, where the avatar picture lives. */
  apiOrigin: string;
  log(call: NativeCall): void;
  toast(text: string): void;
  /** The app would open something else: a native screen, a web page, WeChat. */
  leave(what: string): void;
  /** The app closes the web view. */
  close(): void;
}

/** What the framed page's stand-in bridge finds as `window.parent.hostNative`. */
export interface HostNative {
  call(method: string, arg?: unknown, callback?: unknown): unknown;
  register(name: string, handler: (arg?: unknown) => unknown): void;
  /** Navigator values of the device family, applied by the shim at document start. */
  device(): { userAgent: string; platform: string; maxTouchPoints: number };
  /** Page methods registered so far, by name; a later registration replaces an earlier one. */
  readonly registered: Map<string, (arg?: unknown) => unknown>;
}

const text = (arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg));

export function createHostNative(host: HostSide): HostNative {
  const registered = new Map<string, (arg?: unknown) => unknown>();
  const leave = (what: string) => () => host.leave(what);
  const methods: Record<string, (arg: unknown, controls: HostControls) => unknown> = {
    close: () => host.close(),
    getSafeAreaInsetsBottomFromiOS: (_, c) => devices[c.device].bottomInset,
    getSafeAreaInsetsTopFromiOS: (_, c) => c.statusBarHeight,
    // Android's JavaScript interface hands numbers over as text.
    getStatusBarHeight: (_, c) => String(c.statusBarHeight),
    'userCenter.getUserProfile': (_, c) => JSON.stringify(profileOf(c, host.apiOrigin)),
    'userCenter.showBackBtn': (_, c) => String(c.showBackBtn),
    'userCenter.showMore': leave('the native "more" menu'),
    'userCenter.openPomoStatistics': leave('the native focus statistics screen'),
    'userCenter.openTaskStatistics': leave('the native task statistics screen'),
    'userCenter.verifyEmail': leave('the native e-mail verification'),
    openView: (arg) => host.leave(`the native view ${text(arg)}`),
    openWebview: (arg) => host.leave(`the web page ${text(arg)}`),
    toast: (arg) => host.toast(text(arg)),
    // Channels of the companion pages, played by the shim.
    'android.close': () => host.close(),
    'iOSNative.postMessage': (arg) => {
      if ((arg as { action?: unknown } | null)?.action === 'close') host.close();
      else host.leave(`iOSNative message ${text(arg)}`);
    },
    'orvella.navigate': (arg) => host.leave(`the private address ${text(arg)}`),
  };

  return {
    registered,
    device() {
      const { userAgent, platform, maxTouchPoints } = devices[host.controls().device];
      return { userAgent, platform, maxTouchPoints };
    },
    call(method, arg, callback) {
      const call: NativeCall = { method, arg, hasCallback: typeof callback === 'function' };
      try {
        const answer = methods[method];
        if (!answer) throw new Error(`no native method "${method}"`);
        call.result = answer(arg, host.controls());
        if (typeof callback === 'function') setTimeout(() => callback(call.result));
        return call.result;
      } catch (error) {
        call.error = (error as Error).message;
        throw error;
      } finally {
        host.log(call);
      }
    },
    register(name, handler) {
      registered.set(name, handler);
      host.log({ method: `register`, arg: name, hasCallback: typeof handler === 'function' });
    },
  };
}
