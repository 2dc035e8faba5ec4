/*
 * Decodes a rendered badge with a small chunk reader and Node's inflate, checking the encoder's
 * output from signature to pixel bytes.
 */
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { badgePicture } from './pictures.ts';

/** The chunks of a PNG file, after its signature. */
function chunks(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const found: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    found.push({ type: file.toString('latin1', at + 4, at + 8), data: file.subarray(at + 8, at + 8 + length) });
    // Besides its data a chunk holds 12 bytes: length, type and CRC, four each. The CRC is skipped
    // unchecked.
    at += length + 12;
  }
  return found;
}

test('a badge picture is a 144 px RGBA PNG whose pixel rows inflate to the full picture', () => {
  const found = chunks(badgePicture('focus_mind_', 3));
  expect(found.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = found[0].data;
  expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([144, 144, 8, 6]);
  const rows = inflateSync(found[1].data);
  expect(rows.length).toBe(144 * (144 * 4 + 1));
  // Corners are transparent, the centre is opaque.
  expect(rows[1 + 3]).toBe(0);
  // A filter byte precedes each row, so rows take 577 bytes and pixel (72, 72) starts at 72 * 577
  // + 1 + 288 = 41833.
  const centre = 72 * (144 * 4 + 1) + 1 + 72 * 4;
  expect(rows[centre + 3]).toBe(255);
});
