import { Resvg } from '@resvg/resvg-js';
import { readFile, writeFile } from 'node:fs/promises';
import { encode as encodeJpeg } from 'jpeg-js';

// Debian's fonts-noto-cjk: the pictures carry Chinese text, and a fixed font set keeps redraws identical.
const cjkFonts = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'];

export interface Drawing {
  /** Vector source, relative to the project root. */
  source: string;
  /** Picture written from it; its extension (.png or .jpg) picks the format. */
  target: string;
  /** Width of the picture in pixels; the height follows the source's proportions. */
  width: number;
}

/** Renders one vector source to its picture and returns the picture's size in pixels. */
async function rasterise(root: string, { source, target, width }: Drawing): Promise<{ width: number; height: number }> {
  const svg = await readFile(`${root}/${source}`, 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: cjkFonts, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  }).render();
  const bytes = target.endsWith('.jpg')
    ? encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, 85).data
    : image.asPng();
  await writeFile(`${root}/${target}`, bytes);
  return { width: image.width, height: image.height };
}

/** Draws a list of pictures and logs what it wrote. */
export async function drawAll(root: string, drawings: Drawing[]): Promise<void> {
  for (const drawing of drawings) {
    const { width, height } = await rasterise(root, drawing);
    console.log(`${drawing.target}: ${width} × ${height}`);
  }
}
