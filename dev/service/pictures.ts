import { encodePng } from '../../scripts/png.ts';
import { hashText } from './random.ts';

type Rgb = [number, number, number];

/** 3 × 5 pixel digits, one text row per pixel row. */
const digits: Record<string, string[]> = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '.##', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};

class Canvas {
  readonly pixels: Uint8Array;
  constructor(readonly size: number) {
    this.pixels = new Uint8Array(size * size * 4);
  }

  /** Paints `color` over a pixel with the given coverage (0..1). */
  blend(x: number, y: number, [r, g, b]: Rgb, coverage: number) {
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.size || y >= this.size) return;
    const i = (y * this.size + x) * 4;
    const a = Math.min(1, coverage);
    const under = this.pixels[i + 3] / 255;
    const out = a + under * (1 - a);
    const mix = (channel: number, value: number) =>
      Math.round((value * a + this.pixels[i + channel] * under * (1 - a)) / out);
    this.pixels.set([mix(0, r), mix(1, g), mix(2, b), Math.round(out * 255)], i);
  }

  /** A filled circle with a one-pixel soft edge, optionally only where it lies inside `clip`. */
  disc(cx: number, cy: number, radius: number, color: Rgb, clip?: [number, number, number]) {
    const coverage = (x: number, y: number, [ox, oy, r]: [number, number, number]) =>
      r - Math.hypot(x + 0.5 - ox, y + 0.5 - oy) + 0.5;
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        this.blend(x, y, color, Math.min(coverage(x, y, [cx, cy, radius]), clip ? coverage(x, y, clip) : 1));
      }
    }
  }

  /** A number in block digits, centred on (cx, cy), each digit pixel `scale` pixels wide. */
  number(text: string, cx: number, cy: number, scale: number, color: Rgb) {
    const width = (text.length * 4 - 1) * scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (5 * scale) / 2);
    [...text].forEach((char, n) =>
      digits[char]?.forEach((row, y) =>
        [...row].forEach((cell, x) => {
          if (cell !== '#') return;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++)
              this.blend(left + (n * 4 + x) * scale + dx, top + y * scale + dy, color, 1);
          }
        }),
      ),
    );
  }

  png = () => encodePng(this.size, this.size, this.pixels);
}

/** A colour of its own for each name, bright enough to carry white digits. */
function colorOf(name: string): Rgb {
  const hue = (hashText(name) % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][Math.floor(hue) % 6];
  return [r, g, b].map((c) => Math.round(60 + c * 150)) as Rgb;
}

const lighter = (color: Rgb): Rgb => color.map((c) => Math.round(c + (255 - c) * 0.35)) as Rgb;

/** A badge picture: a disc in the kind's colour with a lighter rim and the level number. */
export function badgePicture(iconPrefix: string, level: number): Buffer {
  const size = 144; // 48 px shown at three device pixels per pixel
  const color = colorOf(iconPrefix);
  const canvas = new Canvas(size);
  canvas.disc(size / 2, size / 2, size / 2 - 2, lighter(color));
  canvas.disc(size / 2, size / 2, size / 2 - 12, color);
  canvas.number(String(level), size / 2, size / 2, 10, [255, 255, 255]);
  return canvas.png();
}

/** The sample user's avatar: two discs in the user's colour. */
export function avatarPicture(userId: string): Buffer {
  const size = 180;
  const color = colorOf(userId);
  const canvas = new Canvas(size);
  const frame: [number, number, number] = [size / 2, size / 2, size / 2];
  canvas.disc(...frame, lighter(color));
  canvas.disc(size / 2, size * 0.4, size * 0.2, color, frame);
  canvas.disc(size / 2, size * 1.05, size * 0.42, color, frame);
  return canvas.png();
}
