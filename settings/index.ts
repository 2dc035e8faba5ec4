import type { BuildSettings } from './schema.ts';

declare const __ORVELLA_SETTINGS__: BuildSettings;

/** The build settings of this bundle (fixed at build time). */
export const settings: BuildSettings = __ORVELLA_SETTINGS__;
