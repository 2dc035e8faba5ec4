/*
 * Makes a TypeScript module as text, holding one plain-coloured PNG per theme as a base64 data
 * address and a function that picks between them. The pictures are computed from the colour table,
 * with no image file read.
 */
import type { Generator } from '../generator.ts';
import { encodePng } from '../../png.ts';

const target = 'statistics/cards/score/themeImages.ts';
const themeImageColours = { light: [232, 235, 243], dark: [43, 43, 43] } as const;

/** A square PNG of one opaque colour, as a data address. */
function solidPngAddress(size: number, [r, g, b]: readonly [number, number, number]): string {
  // Four bytes a pixel, red, green, blue and alpha: 160,000 for a 200 × 200 picture.
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set([r, g, b, 255], i);
  return `data:image/png;base64,${encodePng(size, size, pixels).toString('base64')}`;
}

/** The statistics page's two opaque 200 × 200 theme pictures, written as a module of data addresses. */
export const themeImages: Generator = {
  name: 'theme images',
  async generate() {
    // Base64 has no quotes or backslashes, so the addresses fit in single-quoted literals
    // unescaped.
    const content =
      `// Written by npm run data: opaque 200 × 200 pictures, one per theme.\n` +
      `export const lightThemeImage =\n  '${solidPngAddress(200, themeImageColours.light)}';\n` +
      `export const darkThemeImage =\n  '${solidPngAddress(200, themeImageColours.dark)}';\n\n` +
      `/** The picture that stands in for a missing one (the avatar), in the page's theme. */\n` +
      `export const themedPlaceholderImage = (isDark: boolean): string => (isDark ? darkThemeImage : lightThemeImage);\n`;
    // Counts UTF-8 bytes, not characters: the × in the header takes two.
    return { files: [{ path: target, content }], report: `${target}: ${Buffer.byteLength(content)} bytes` };
  },
};
