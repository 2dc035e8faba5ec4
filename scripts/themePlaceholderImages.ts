// Writes the two opaque 200 × 200 theme images of the statistics page as PNG data addresses.
// Run: npx tsx scripts/themePlaceholderImages.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of one opaque colour (truecolour without alpha). */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)), { level: 9 });
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const dataAddress = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

export const themeImageColours = { light: [232, 235, 243], dark: [43, 43, 43] } as const;

if (import.meta.url === `file://${process.argv[1]}`) {
  const light = dataAddress(solidPng(200, [...themeImageColours.light]));
  const dark = dataAddress(solidPng(200, [...themeImageColours.dark]));
  writeFileSync(
    'statistics/cards/score/themeImages.ts',
    `// Written by scripts/themePlaceholderImages.ts: opaque 200 × 200 pictures, one per theme.\n` +
      `export const lightThemeImage =\n  '${light}';\nexport const darkThemeImage =\n  '${dark}';\n\n` +
      `/** The picture that stands in for a missing one (the avatar), in the page's theme. */\n` +
      `export const themedPlaceholderImage = (isDark: boolean): string => (isDark ? darkThemeImage : lightThemeImage);\n`,
  );
}
