// Writes the two opaque 200 × 200 theme images of the statistics page as PNG data addresses.
// Run: npx tsx scripts/themePlaceholderImages.ts
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.ts';

/** A square PNG of one opaque colour. */
function solidPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set([r, g, b, 255], i);
  return encodePng(size, size, pixels);
}

const dataAddress = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

const themeImageColours = { light: [232, 235, 243], dark: [43, 43, 43] } as const;

const light = dataAddress(solidPng(200, themeImageColours.light));
const dark = dataAddress(solidPng(200, themeImageColours.dark));
writeFileSync(
  'statistics/cards/score/themeImages.ts',
  `// Written by scripts/themePlaceholderImages.ts: opaque 200 × 200 pictures, one per theme.\n` +
    `export const lightThemeImage =\n  '${light}';\nexport const darkThemeImage =\n  '${dark}';\n\n` +
    `/** The picture that stands in for a missing one (the avatar), in the page's theme. */\n` +
    `export const themedPlaceholderImage = (isDark: boolean): string => (isDark ? darkThemeImage : lightThemeImage);\n`,
);
