// The statistics shell's inline head script: the host's theme as the page's color-scheme before
// the first paint, so that a web view that darkens pages by itself leaves a light page alone.
import { hostProfileIn } from '../nativeBridge.ts';
import { readBoolean } from '../values/index.ts';
import { colorSchemeMeta, colorSchemeOf } from './pageMarks.ts';

colorSchemeMeta(document).content = colorSchemeOf(readBoolean(hostProfileIn(window).isDark) === true);
