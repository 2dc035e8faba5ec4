/*
 * Checks which inputs change the first-screen key. A baseline opening goes through `keyOf`, which
 * wraps it in a fake window and storage and asks the real `firstScreenKey`. The table alters a
 * fresh baseline in one way per case and expects a different key; the two clock tests hold the
 * opening still and move only the date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenKey, type FirstScreenWindow } from './firstScreenKey.ts';

interface Opening {
  build: string;
  answers: Record<string, string | undefined>;
  userAgent: string;
  innerWidth: number;
  stored: Record<string, string>;
}

const android = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/69.0 Mobile Safari/537.36';
/**
 * Made anew on each call, since the cases write into the nested `answers` and `stored`; a shared
 * object would carry one case's change into the next.
 */
const opening = (): Opening => ({
  build: 'b1',
  answers: {
    'userCenter.getUserProfile': '{"userId":"u-1","language":"en_us","isDark":false}',
    'userCenter.showBackBtn': 'false',
    getStatusBarHeight: '24',
  },
  userAgent: android,
  innerWidth: 390,
  stored: { 'statistics-userCenter': '{"score":5}', 'statistics-userCenter-medals': '[]' },
});

/**
 * An omitted `day` arrives as undefined, so the key's own default reads the clock at the call. The
 * fake `querySelector` ignores its selector and yields the build whatever is looked up.
 */
function keyOf({ build, answers, userAgent, innerWidth, stored }: Opening, day?: Date): string {
  const win = {
    document: { querySelector: () => ({ getAttribute: () => build }) } as unknown as Document,
    innerWidth,
    devicePixelRatio: 3,
    navigator: { userAgent },
    orvellaBridge: { call: (method: string) => answers[method], register: () => undefined },
  } satisfies FirstScreenWindow;
  return firstScreenKey(win, { getItem: (key) => stored[key] ?? null, setItem: () => undefined }, day);
}

afterEach(() => vi.useRealTimers());

describe('firstScreenKey', () => {
  it('is the same for the same opening', () => {
    expect(keyOf(opening())).toBe(keyOf(opening()));
  });

  it.each<[string, (o: Opening) => void]>([
    ['another build', (o) => (o.build = 'b2')],
    [
      'another account',
      (o) => (o.answers['userCenter.getUserProfile'] = '{"userId":"u-2","language":"en_us","isDark":false}'),
    ],
    [
      'another theme',
      (o) => (o.answers['userCenter.getUserProfile'] = '{"userId":"u-1","language":"en_us","isDark":true}'),
    ],
    ['a back button', (o) => (o.answers['userCenter.showBackBtn'] = 'true')],
    ['another status-bar inset', (o) => (o.answers.getStatusBarHeight = '30')],
    ['an iPhone', (o) => (o.userAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X)')],
    ['another viewport width', (o) => (o.innerWidth = 412)],
    ['other stored figures', (o) => (o.stored['statistics-userCenter'] = '{"score":6}')],
    ['other stored badges', (o) => (o.stored['statistics-userCenter-medals'] = '[1]')],
    ['a badge count stored since', (o) => (o.stored['statistics-userCenter-medalCount'] = '3')],
  ])('changes with %s', (_change, change) => {
    const changed = opening();
    change(changed);
    expect(keyOf(changed)).not.toBe(keyOf(opening()));
  });

  it('changes with the day, also across midnight of the same time zone', () => {
    // Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 17, 23, 59));
    const evening = keyOf(opening());
    vi.setSystemTime(new Date(2024, 0, 17, 8, 0));
    // The clock went back from 23:59 to 8:00 on the same local day, and the key holds: the hour is
    // no part of it.
    expect(keyOf(opening())).toBe(evening);
    vi.setSystemTime(new Date(2024, 0, 18, 0, 1));
    expect(keyOf(opening())).not.toBe(evening);
  });

  it('carries the day the screen was drawn for, whatever the clock says at the save', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 17, 23, 59));
    const drawn = new Date();
    const evening = keyOf(opening());
    // One second into the 18th, the default day would give another key; passing `drawn`, still the
    // 17th, gives the evening's key again.
    vi.setSystemTime(new Date(2024, 0, 18, 0, 0, 1));
    expect(keyOf(opening(), drawn)).toBe(evening);
  });
});
