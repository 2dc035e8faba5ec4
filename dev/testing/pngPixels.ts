// Reads the PNG files that the engines' screenshots write (8 bits per channel, RGB or RGBA, not
// interlaced) into RGBA pixels, so that pictures can be compared in Node.
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** 4 bytes per pixel, rows top to bottom. */
  rgba: Uint8Array;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

export function decodePng(file: Uint8Array): Pixels {
  const bytes = Buffer.from(file);
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0)
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba.set(rows.subarray(i * channels, i * channels + 3), i * 4);
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** The largest difference of a channel between a row of `a` and a row of `b`, left of `right`. */
const rowDifference = (a: Pixels, rowOfA: number, b: Pixels, rowOfB: number, right: number) => {
  const width = Math.min(right, a.width) * 4;
  const [atA, atB] = [rowOfA * a.width * 4, rowOfB * b.width * 4];
  let largest = 0;
  for (let i = 0; i < width; i++) largest = Math.max(largest, Math.abs(a.rgba[atA + i] - b.rgba[atB + i]));
  return largest;
};

/**
 * How far a channel may differ between two loads of the same page for the engine's own reasons:
 * WebKit smooths the same text and rounded corners by up to about 40 levels differently from one
 * load to the next. Text and marks in ink differ by 90 levels or more.
 */
export const smoothingTolerance = 48;

const sameSize = (a: Pixels, b: Pixels) => {
  if (a.width !== b.width || a.height !== b.height) throw new Error('pictures of different sizes');
};

/**
 * Rows (in CSS pixels at scale 1) where two pictures of the same size differ, over the columns left
 * of `right` (a scroll bar the engine draws for a moment is no part of the page) and the rows above
 * `bottom`, by more than `tolerance` in a channel.
 */
export function differingRows(
  a: Pixels,
  b: Pixels,
  { right = a.width, bottom = a.height, tolerance = 0 } = {},
): number[] {
  sameSize(a, b);
  const rows: number[] = [];
  for (let y = 0; y < Math.min(bottom, a.height); y++) if (rowDifference(a, y, b, y, right) > tolerance) rows.push(y);
  return rows;
}

/**
 * Rows of `b` that differ from `a` outside boxes that may change: `boxesOfA` and `boxesOfB` are the
 * same boxes (rows from top to bottom, in order down the page) in each picture, and may differ in
 * height. The strips above, between and below them are compared each from its own top, so that a box
 * grown taller moves what follows without counting as a change; a strip whose height changed counts
 * whole. A box that reaches the foot of the picture ends the comparison there. Differences of a
 * channel up to `tolerance` do not count.
 */
export function rowsChangedOutside(
  a: Pixels,
  b: Pixels,
  boxesOfA: [number, number][],
  boxesOfB: [number, number][],
  { right = a.width, tolerance = 0 } = {},
): number[] {
  sameSize(a, b);
  if (boxesOfA.length !== boxesOfB.length) throw new Error('not the same boxes in both pictures');
  const edges = (boxes: [number, number][]) => [0, ...boxes.flat(), a.height];
  const [edgesOfA, edgesOfB] = [edges(boxesOfA), edges(boxesOfB)];
  const rows: number[] = [];
  for (let strip = 0; strip < edgesOfA.length; strip += 2) {
    const [topOfA, topOfB] = [edgesOfA[strip], edgesOfB[strip]];
    const [heightOfA, heightOfB] = [edgesOfA[strip + 1] - topOfA, edgesOfB[strip + 1] - topOfB];
    for (let y = 0; y < heightOfB; y++) {
      if (heightOfA !== heightOfB || rowDifference(a, topOfA + y, b, topOfB + y, right) > tolerance)
        rows.push(topOfB + y);
    }
  }
  return rows;
}
