/** The two hosts' ways of closing the web view: Android injects `android`, iOS a message handler. */
export interface HostWindow {
  navigator: { userAgent: string };
  android?: { close?: () => void };
  webkit?: { messageHandlers?: { iOSNative?: { postMessage(message: unknown): void } } };
}

export function isAndroid(win: HostWindow): boolean {
  return /android/i.test(win.navigator.userAgent);
}

/** Closes through the platform's own channel only; a missing channel leaves the tap inert. */
export function closeWebview(win: HostWindow): void {
  if (isAndroid(win)) {
    if (typeof win.android?.close === 'function') win.android.close();
    return;
  }
  win.webkit?.messageHandlers?.iOSNative?.postMessage({ action: 'close' });
}
