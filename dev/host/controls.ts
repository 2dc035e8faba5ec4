import type { Scenarios } from '../service/scenarios.ts';
import type { DeviceName } from './devices.ts';

/** Everything the host page's controls set; kept in localStorage and in the address's hash. */
export interface HostControls {
  /** Page of the asset folder ("statistics/profile.html") or a dev page ("/dev/pages/…"). */
  page: string;
  query: string;
  /** Load the page without the bridge ("/bare/…"). */
  bare: boolean;
  width: number;
  height: number;
  device: DeviceName;
  statusBarHeight: number;
  language: string;
  /** A language tag typed by hand; wins over `language` when not empty. */
  rawLanguage: string;
  /** "" = no choice, else "1", "2" or "3". */
  dateFormat: string;
  /** 1 = Sunday … 7 = Saturday. */
  startOfWeek: number;
  isDark: boolean;
  useThemeColor: boolean;
  themeColor: string;
  useBackgroundColor: boolean;
  backgroundColor: string;
  enablePomo: boolean;
  enableHabit: boolean;
  showBackBtn: boolean;
  isIOS26: boolean;
  scenarios: Scenarios;
}

export const defaultControls: HostControls = {
  page: 'statistics/profile.html',
  query: '',
  bare: false,
  width: 390,
  height: 844,
  device: 'android',
  statusBarHeight: 24,
  language: 'en_us',
  rawLanguage: '',
  dateFormat: '',
  startOfWeek: 2,
  isDark: false,
  useThemeColor: false,
  themeColor: '#4772fa',
  useBackgroundColor: false,
  backgroundColor: '#f2f5fe',
  enablePomo: true,
  enableHabit: true,
  showBackBtn: true,
  isIOS26: false,
  scenarios: {},
};

/**
 * Controls from the hash when it holds any (so a shared address shows what its sender saw),
 * else from the stored text; fields of the wrong type are dropped.
 */
export function readControls(stored: string | null, hash: string): HostControls {
  const fromHash = hash.replace(/^#/, '');
  return { ...defaultControls, ...checked(parse(fromHash ? safeDecode(fromHash) : stored)) };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

export const controlsToHash = (controls: HostControls) =>
  '#' + encodeURIComponent(JSON.stringify(changedFields(controls)));

/** Only what differs from the defaults, so that hashes stay short. */
function changedFields(controls: HostControls): Partial<HostControls> {
  return Object.fromEntries(
    Object.entries(controls).filter(
      ([key, value]) => JSON.stringify(value) !== JSON.stringify(defaultControls[key as keyof HostControls]),
    ),
  );
}

function parse(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

function checked(input: unknown): Partial<HostControls> {
  if (input === null || typeof input !== 'object') return {};
  return Object.fromEntries(
    Object.entries(input).filter(([key, value]) => {
      const known = defaultControls[key as keyof HostControls];
      return (
        known !== undefined &&
        typeof value === typeof known &&
        Array.isArray(value) === Array.isArray(known) &&
        value !== null
      );
    }),
  );
}
