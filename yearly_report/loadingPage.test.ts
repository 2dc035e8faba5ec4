/*
 * Tests the loading page's modules without a browser: reading the query, choosing the text,
 * counting up and closing the web view. The text tests pass an address through getQuery first, so
 * they cover how raw values reach the language choice. The count runs on fake timers, and the
 * close tests use a hand-made window that records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getQuery } from './query.ts';
import { loadingText } from './loadingText.ts';
import { startProgressCount } from './progressCount.ts';
import { closeWebview, type HostWindow } from './closeChannel.ts';

/**
 * Used as text to append queries to; nothing is loaded from it.
 */
const page = 'file:///android_asset/yearly_report/loading.html';
const chinese = '正在打开你的2024...';
const english = 'Opening your 2024 Memory...';

describe('getQuery', () => {
  // A piece counts only with exactly one equals sign, so "a" and "b=1=2" are both dropped. The
  // last duplicate wins, and values stay raw: %20 is not decoded and the fragment remains.
  it.each([
    ['', {}],
    ['?', {}],
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['?a=1&a=2', { a: '2' }],
    ['?a&b=1=2&c=', { c: '' }],
    ['?a=%20x&b=1#frag', { a: '%20x', b: '1#frag' }],
    ['?a=1?b', { a: '1?b' }],
  ])('%s', (query, expected) => {
    expect({ ...getQuery(page + query) }).toEqual(expected);
  });

  it('keeps names like __proto__ as plain entries', () => {
    // On an ordinary object, assigning a string to this name is ignored and reading it gives the
    // prototype. Getting '1' back shows that it was stored as an entry.
    expect(getQuery(page + '?__proto__=1').__proto__).toBe('1');
  });
});

describe('loading text from the address', () => {
  // Any number other than zero gives Chinese, negative and infinite ones included. "%201" stays
  // undecoded and so is no number, and "1=1" never becomes an entry.
  it.each([
    ['?kavo=1', chinese],
    ['?kavo=2', chinese],
    ['?kavo=0x1', chinese],
    ['?kavo=-1.5', chinese],
    ['?kavo=%201', english],
    ['?kavo=Infinity', chinese],
    ['?kavo=0', english],
    ['?kavo=0x0', english],
    ['?kavo=true', english],
    ['?kavo=', english],
    ['?kavo=1#report', english],
    ['?kavo=1=1', english],
    ['?other=1', english],
    ['', english],
  ])('%s', (query, expected) => {
    expect(loadingText(getQuery(page + query).kavo)).toBe(expected);
  });

  it('ignores white space around the number', () => {
    // Number conversion trims white space, so " 1 " is 1, while blanks alone become 0 and give
    // English.
    expect(loadingText(' 1 ')).toBe(chinese);
    expect(loadingText('  ')).toBe(english);
  });
});

describe('startProgressCount', () => {
  afterEach(() => vi.useRealTimers());

  it('shows 1 to 99 once every 30 ms, then 99 once more and stops', () => {
    vi.useFakeTimers();
    const shown: number[] = [];
    // The fake timers must be in place before this call, which takes its timer from the object
    // passed as the window.
    startProgressCount((percent) => shown.push(percent), globalThis as never);
    vi.advanceTimersByTime(29);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([1]);
    // Brings the total to 2999 ms, one short of tick 100, so 99 values are there; the next
    // millisecond adds the repeated 99.
    vi.advanceTimersByTime(99 * 30 - 1);
    expect(shown).toHaveLength(99);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([...Array.from({ length: 99 }, (_, i) => i + 1), 99]);
    // No timer left means that the interval was cleared, not merely silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('closeWebview', () => {
  // Written in capitals to show that the platform check ignores case.
  const android = 'Mozilla/5.0 (Linux; ANDROID 14; Pixel 8) AppleWebKit/537.36';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

  // Builds a window with just the channels asked for. Both write to one list, so a call to the
  // wrong channel shows up as well.
  function host(userAgent: string, channels: { android?: boolean; iOS?: boolean }) {
    const calls: unknown[] = [];
    const win: HostWindow = { navigator: { userAgent } };
    if (channels.android) win.android = { close: (...args: unknown[]) => void calls.push(['android', ...args]) };
    if (channels.iOS)
      win.webkit = { messageHandlers: { iOSNative: { postMessage: (message) => void calls.push(['iOS', message]) } } };
    return { win, calls };
  }

  // With both channels present the user agent alone decides, and a missing channel is not replaced
  // by the other platform's.
  it.each([
    ['Android with its object', android, { android: true, iOS: true }, [['android']]],
    ['Android without its object never posts to iOS', android, { iOS: true }, []],
    ['iOS with its handler', iphone, { android: true, iOS: true }, [['iOS', { action: 'close' }]]],
    ['iOS without its handler', iphone, { android: true }, []],
    ['no channel at all', iphone, {}, []],
  ])('%s', (_, userAgent, channels, expected) => {
    const { win, calls } = host(userAgent, channels);
    closeWebview(win);
    expect(calls).toEqual(expected);
  });

  const refusing = () => {
    throw new Error('refused by the host');
  };
  // The getter row fails on reading close, before any call, so the type check itself has to sit
  // inside the try.
  it.each<[string, HostWindow]>([
    ['the Android object has no close method', { navigator: { userAgent: android }, android: {} }],
    [
      'the Android close getter throws',
      {
        navigator: { userAgent: android },
        android: Object.defineProperty({}, 'close', { get: refusing }),
      },
    ],
    ['the Android close throws', { navigator: { userAgent: android }, android: { close: refusing } }],
    [
      'the iOS handler throws',
      { navigator: { userAgent: iphone }, webkit: { messageHandlers: { iOSNative: { postMessage: refusing } } } },
    ],
  ])('does nothing when %s', (_, win) => {
    expect(() => closeWebview(win)).not.toThrow();
  });
});
