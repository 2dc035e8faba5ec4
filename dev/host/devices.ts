/** The device families the host can play, as the framed page's navigator reports them. */
export interface DeviceFamily {
  label: string;
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
  /** Answer of "getSafeAreaInsetsBottomFromiOS". */
  bottomInset: number;
}

export const devices = {
  android: {
    label: 'Android phone',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36 Orvella/7.2',
    platform: 'Linux armv8l',
    maxTouchPoints: 5,
    bottomInset: 0,
  },
  iphone: {
    label: 'iPhone',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Orvella/7.2',
    platform: 'iPhone',
    maxTouchPoints: 5,
    bottomInset: 34,
  },
  // iPadOS asks for desktop pages: a Mac user agent, "MacIntel", but touch points.
  ipad: {
    label: 'iPad (reports MacIntel)',
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15 Orvella/7.2',
    platform: 'MacIntel',
    maxTouchPoints: 5,
    bottomInset: 20,
  },
} satisfies Record<string, DeviceFamily>;

export type DeviceName = keyof typeof devices;
