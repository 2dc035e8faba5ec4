import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export interface ChunkSize {
  file: string;
  rawKB: number;
  gzipKB: number;
  /** Requested before the first render started, so the first paint waits for it. */
  beforeFirstPaint: boolean;
}

const sizeOf = (file: string, text: string, beforeFirstPaint: boolean): ChunkSize => {
  const bytes = Buffer.from(text);
  return { file, rawKB: bytes.length / 1024, gzipKB: gzipSync(bytes, { level: 9 }).length / 1024, beforeFirstPaint };
};

/**
 * Sizes of the scripts and styles a page loaded, read from the folder that served them. A file
 * counts before first paint when it was put in the page (a script) or requested (a style) before
 * `paintMs`.
 */
export function chunkSizes(
  root: string,
  urlPrefix: string,
  resources: { url: string; startTime: number }[],
  paintMs: number,
): ChunkSize[] {
  const seen = new Set<string>();
  const sizes: ChunkSize[] = [];
  for (const { url, startTime } of resources) {
    if (!url.startsWith(urlPrefix)) continue;
    const file = decodeURIComponent(url.slice(urlPrefix.length).split('?')[0]);
    if (seen.has(file)) continue;
    seen.add(file);
    sizes.push(sizeOf(file, readFileSync(join(root, file), 'utf8'), startTime < paintMs));
  }
  return sizes;
}

/**
 * The scripts and styles written into the page itself, counted as two files of their own
 * ("(inline).js", "(inline).css"), both before first paint.
 */
export function inlineSizes(root: string, page: string): ChunkSize[] {
  const html = readFileSync(join(root, page), 'utf8');
  const inner = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))]
      .map((m) => m[1])
      .join('\n');
  return [sizeOf(`${page} (inline).js`, inner('script'), true), sizeOf(`${page} (inline).css`, inner('style'), true)];
}

export const totalKB = (chunks: ChunkSize[], pick: (c: ChunkSize) => boolean, size: 'rawKB' | 'gzipKB') =>
  chunks.filter(pick).reduce((sum, c) => sum + c[size], 0);
