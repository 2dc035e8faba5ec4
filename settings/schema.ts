/**
 * Build settings: read from the environment once, checked, and handed to the pages
 * through Vite's `define`. Every page reads them from `settings/index.ts`, nowhere else.
 */
export interface BuildSettings {
  /** Host name of the service's web server; card pages open "https://" + webHost + path. */
  webHost: string;
  /** Address prefix of the badge pictures; a picture is medalImageBase + icon + level + ".png". */
  medalImageBase: string;
  /** Absolute address under which every API path is requested (no trailing slash). */
  apiBase: string;
  /** QQ group number shown on the Chinese test-group page. */
  qqGroup: string;
}

export const defaultSettings: BuildSettings = {
  webHost: 'orvella.com',
  medalImageBase: 'https://static.orvella.com/medal/',
  apiBase: 'https://api.orvella.com/api/v2',
  qqGroup: '938475612',
};

/** Environment variable behind each setting. */
export const settingVariables: Record<keyof BuildSettings, string> = {
  webHost: 'ORVELLA_WEB_HOST',
  medalImageBase: 'ORVELLA_MEDAL_IMAGE_BASE',
  apiBase: 'ORVELLA_API_BASE',
  qqGroup: 'ORVELLA_QQ_GROUP',
};

const checks: Record<keyof BuildSettings, (value: string) => boolean> = {
  webHost: (v) => /^[A-Za-z0-9.-]+(:\d+)?$/.test(v),
  medalImageBase: (v) => /^(https?:\/\/|\.{0,2}\/)/.test(v),
  apiBase: (v) => /^https?:\/\/[^\s]+[^/]$/.test(v),
  qqGroup: (v) => /^\d{5,12}$/.test(v),
};

/** Settings from an environment record; a malformed value stops the build with its name. */
export function settingsFromEnv(env: Record<string, string | undefined>): BuildSettings {
  const result = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as (keyof BuildSettings)[]) {
    const raw = env[settingVariables[key]];
    if (raw === undefined || raw === '') continue;
    if (!checks[key](raw)) throw new Error(`${settingVariables[key]}: not a valid ${key}: ${JSON.stringify(raw)}`);
    result[key] = raw;
  }
  return result;
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Fills each `%settings.name%` of a page's markup with that setting, escaped for markup. */
export function fillSettings(html: string, settings: BuildSettings): string {
  return html.replace(/%settings\.(\w+)%/g, (token, name: string) => {
    if (!(name in settings)) throw new Error(`unknown setting in markup: ${token}`);
    return settings[name as keyof BuildSettings].replace(/[&<>"']/g, (c) => htmlEscapes[c]);
  });
}
