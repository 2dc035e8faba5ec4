import { Resvg } from '@resvg/resvg-js';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { encode as encodeJpeg } from 'jpeg-js';

// Debian's fonts-noto-cjk: the pictures carry Chinese text, and a fixed font set keeps redraws identical.
const cjkFonts = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

export interface Drawing {
  /** Vector source, relative to the project root. */
  source: string;
  /** Picture made from it, relative to the project root; its extension (.png or .jpg) picks the format. */
  target: string;
  /** Width of the picture in pixels; the height follows the source's proportions. */
  width: number;
}

/** Renders one vector source to the bytes of its picture. */
export async function rasterise(
  root: string,
  { source, target, width }: Drawing,
): Promise<{ bytes: Uint8Array; width: number; height: number }> {
  const svg = await readFile(join(root, source), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: cjkFonts, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  }).render();
  const bytes = target.endsWith('.jpg')
    ? encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, 85).data
    : image.asPng();
  return { bytes, width: image.width, height: image.height };
}
