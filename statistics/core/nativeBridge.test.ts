import { describe, expect, it, vi } from 'vitest';
import { createNativeBridge, type BridgeWindow, type NativeBridge } from './nativeBridge.ts';
import type { NavigatorLike } from './deviceFamily.ts';

const android: NavigatorLike = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
  platform: 'Linux armv81',
  maxTouchPoints: 5,
};
const iphone: NavigatorLike = {
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)',
  platform: 'iPhone',
  maxTouchPoints: 5,
};
const touchMacIpad: NavigatorLike = {
  userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
  platform: 'MacIntel',
  maxTouchPoints: 5,
};
const desktopMac: NavigatorLike = {
  userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)',
  platform: 'MacIntel',
};

/** A window whose bridge answers each method from `answers` and records the calls. */
function fakeWindow(navigator: NavigatorLike, answers: Record<string, unknown> = {}) {
  // The mock keeps the arguments exactly as passed, so tests can check their number as well as
  // their values. A method without an entry in `answers` returns undefined, like a native side
  // that gives nothing.
  const call = vi.fn((method: string, ..._rest: unknown[]) => {
    const answer = answers[method];
    if (answer instanceof Error) throw answer;
    return answer as string | undefined;
  });
  const register = vi.fn(() => 'registered');
  const win: BridgeWindow = { navigator, orvellaBridge: { call, register } };
  return { win, call, register, bridge: createNativeBridge(win) };
}

describe('callNative arguments by device family', () => {
  // The desktop Mac gets JSON text as well, although it does not count as iOS-like in the inset
  // tests further down.
  it.each([
    ['Android', android, { a: 1 }],
    ['iPhone', iphone, '{"a":1}'],
    ['iPad reporting MacIntel with touch points', touchMacIpad, '{"a":1}'],
    ['desktop Mac', desktopMac, '{"a":1}'],
  ])('%s: a record argument goes as %o', (_, navigator, sent) => {
    const { bridge, call } = fakeWindow(navigator);
    bridge.callNative('m', { a: 1 }, () => {});
    expect(call.mock.calls[0][1]).toEqual(sent);
    // A callback cannot travel with JSON text.
    expect(call.mock.calls[0].length).toBe(typeof sent === 'string' ? 2 : 3);
  });

  it('a text argument and its callback pass unchanged on Apple hosts too; no argument sends "mirket"', () => {
    const callback = () => {};
    const { bridge, call } = fakeWindow(iphone);
    bridge.callNative('m', 'text', callback);
    bridge.callNative('m');
    expect(call.mock.calls).toEqual([
      ['m', 'text', callback],
      ['m', 'mirket'],
    ]);
  });

  // JSON.stringify throws on a cycle. It runs inside the same try as the native call, so the
  // caller just gets undefined.
  it('an argument that cannot become JSON is swallowed like any failure', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(fakeWindow(iphone).bridge.callNative('m', cyclic)).toBeUndefined();
  });
});

describe('getStatusBarHeight', () => {
  // An absent answer means 0 on Android but NaN on iOS-like devices. A text that does not read as
  // a number, such as "" or " 24", is NaN on Android too, not 0.
  it.each([
    ['Android "24"', android, 'getStatusBarHeight', '24', 24],
    ['Android nothing', android, 'getStatusBarHeight', undefined, 0],
    ['Android not a number', android, 'getStatusBarHeight', 'tall', NaN],
    ['Android the empty text', android, 'getStatusBarHeight', '', NaN],
    ['Android a number with spaces', android, 'getStatusBarHeight', ' 24', NaN],
    ['Android a number', android, 'getStatusBarHeight', 24, 24],
    ['iPad top inset', touchMacIpad, 'getSafeAreaInsetsTopFromiOS', '47', 47],
    ['iPhone nothing', iphone, 'getSafeAreaInsetsTopFromiOS', undefined, NaN],
  ])('%s', (_, navigator, method, result, expected) => {
    const { bridge, call } = fakeWindow(navigator, { [method]: result });
    expect(bridge.getStatusBarHeight()).toBe(expected);
    expect(call).toHaveBeenCalledWith(method, 'mirket');
  });
});

describe('result conversions', () => {
  // Only the exact text "true" counts; an absent or unreadable answer must come out as false, not
  // undefined.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
    ['false', false],
  ])('showBackBtn of %o is %o', (result, expected) => {
    expect(fakeWindow(android, { 'userCenter.showBackBtn': result }).bridge.userCenter.showBackBtn()).toBe(expected);
  });

  it.each([
    ['a JSON record', '{"language":"fr_FR","dateFormat":2}', { language: 'fr_FR', dateFormat: 2 }],
    ['the empty text', '', {}],
    ['nothing', undefined, {}],
    ['text that is not JSON', '{language:', {}],
    ['JSON that is not a record', '[1,2]', {}],
    ['JSON null', 'null', {}],
  ])('getUserProfile of %s', (_, result, expected) => {
    const error = vi.spyOn(console, 'error');
    expect(fakeWindow(android, { 'userCenter.getUserProfile': result }).bridge.userCenter.getUserProfile()).toEqual(
      expected,
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('toast without a text sends the empty text; openView without a name sends "mirket"', () => {
    const { bridge, call } = fakeWindow(android);
    bridge.toast();
    bridge.openView();
    bridge.openWebview('https://orvella.com/webview/medal');
    expect(call.mock.calls).toEqual([
      ['toast', ''],
      ['openView', 'mirket'],
      ['openWebview', 'https://orvella.com/webview/medal'],
    ]);
  });

  it('getSafeAreaInsetsBottomFromiOS asks only on iOS-like devices', () => {
    const ios = fakeWindow(iphone, { getSafeAreaInsetsBottomFromiOS: '34' });
    const other = fakeWindow(desktopMac, { getSafeAreaInsetsBottomFromiOS: '34' });
    expect([ios.bridge.getSafeAreaInsetsBottomFromiOS(), other.bridge.getSafeAreaInsetsBottomFromiOS()]).toEqual([
      '34',
      undefined,
    ]);
    expect(other.call).not.toHaveBeenCalled();
  });

  it('register hands the handler to the bridge object and returns its result', () => {
    const { bridge, register } = fakeWindow(android);
    const handler = () => {};
    expect(bridge.register('refresh', handler)).toBe('registered');
    expect(register).toHaveBeenCalledWith('refresh', handler);
  });
});

describe('without a working bridge', () => {
  const fail = () => {
    throw new Error('native side failed');
  };
  it.each([
    ['no bridge object', createNativeBridge({ navigator: android }), 0],
    ['no window members at all', createNativeBridge({}), 0],
    [
      'a bridge that throws',
      createNativeBridge({ navigator: iphone, orvellaBridge: { call: fail, register: fail } }),
      NaN,
    ],
  ])('%s: every operation returns its empty form', (_, bridge, statusBarHeight) => {
    expect(bridge.close()).toBeUndefined();
    expect(bridge.toast('x')).toBeUndefined();
    expect(bridge.register('refresh', () => {})).toBeUndefined();
    expect(bridge.userCenter.getUserProfile()).toEqual({});
    expect(bridge.userCenter.showBackBtn()).toBe(false);
    expect(bridge.userCenter.openTaskStatistics()).toBeUndefined();
    expect(bridge.getStatusBarHeight()).toBe(statusBarHeight);
  });

  it('reads the bridge object at each call, so one injected later is used', () => {
    let clock = 0;
    const win: BridgeWindow = { navigator: android, performance: { now: () => clock } };
    const bridge = createNativeBridge(win);
    expect(bridge.close()).toBeUndefined();
    clock += 1000;
    win.orvellaBridge = { call: () => 'closed', register: () => undefined };
    expect(bridge.close()).toBe('closed');
  });
});

describe('calls that leave the page', () => {
  /** A bridge on a clock of the test's own, with the methods its calls reached. */
  function clocked() {
    let clock = 0;
    const call = vi.fn((_method: string, ..._rest: unknown[]): undefined => undefined);
    const win: BridgeWindow = {
      navigator: android,
      orvellaBridge: { call, register: () => undefined },
      performance: { now: () => clock },
    };
    return {
      bridge: createNativeBridge(win),
      reached: () => call.mock.calls.map(([method]) => method),
      after: (ms: number) => (clock += ms),
    };
  }

  it.each([
    ['openWebview', (bridge: NativeBridge) => bridge.openWebview('https://orvella.com/webview/medal')],
    ['userCenter.openTaskStatistics', (bridge: NativeBridge) => bridge.userCenter.openTaskStatistics()],
    ['userCenter.openPomoStatistics', (bridge: NativeBridge) => bridge.userCenter.openPomoStatistics()],
    ['userCenter.showMore', (bridge: NativeBridge) => bridge.userCenter.showMore()],
    ['userCenter.verifyEmail', (bridge: NativeBridge) => bridge.userCenter.verifyEmail()],
    ['close', (bridge: NativeBridge) => bridge.close()],
  ])('a double tap on %s, 120 ms apart, leaves once; a tap 600 ms after the first leaves again', (method, tap) => {
    const { bridge, reached, after } = clocked();
    tap(bridge);
    after(120);
    tap(bridge);
    after(480);
    tap(bridge);
    expect(reached()).toEqual([method, method]);
  });

  it('one spacing for the whole page: a second control tapped at once does not leave, a toast still shows', () => {
    const { bridge, reached, after } = clocked();
    bridge.userCenter.openTaskStatistics();
    after(50);
    bridge.openWebview('https://orvella.com/webview/achievement');
    bridge.close();
    bridge.toast('No more data');
    bridge.toast('No more data');
    expect(reached()).toEqual(['userCenter.openTaskStatistics', 'toast', 'toast']);
  });
});
