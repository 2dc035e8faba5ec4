/** The two hosts' ways of closing the web view: Android injects `android`, iOS a message handler. */
export interface HostWindow {
  navigator: { userAgent: string };
  android?: { close?: () => void };
  webkit?: { messageHandlers?: { iOSNative?: { postMessage(message: unknown): void } } };
}

export function isAndroid(win: HostWindow): boolean {
  return /android/i.test(win.navigator.userAgent);
}

/**
 * Closes through the platform's own channel only; a missing channel leaves the tap inert, and so
 * does one that throws (a getter of the host's, a handler that refuses the message).
 */
export function closeWebview(win: HostWindow): void {
  try {
    if (isAndroid(win)) {
      if (typeof win.android?.close === 'function') win.android.close();
      return;
    }
    win.webkit?.messageHandlers?.iOSNative?.postMessage({ action: 'close' });
  } catch {
    // nothing to close through: the page stays as it is
  }
}
