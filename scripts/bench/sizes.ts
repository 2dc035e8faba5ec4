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

/** Sizes of the scripts and styles a page loaded, read from the folder that served them. */
export function chunkSizes(root: string, urlPrefix: string, resources: { url: string; startTime: number }[], firstRenderMs: number): ChunkSize[] {
  const seen = new Set<string>();
  const sizes: ChunkSize[] = [];
  for (const { url, startTime } of resources) {
    if (!url.startsWith(urlPrefix)) continue;
    const file = decodeURIComponent(url.slice(urlPrefix.length).split('?')[0]);
    if (seen.has(file)) continue;
    seen.add(file);
    const bytes = readFileSync(join(root, file));
    sizes.push({ file, rawKB: bytes.length / 1024, gzipKB: gzipSync(bytes, { level: 9 }).length / 1024, beforeFirstPaint: startTime < firstRenderMs });
  }
  return sizes;
}

export const totalKB = (chunks: ChunkSize[], pick: (c: ChunkSize) => boolean, size: 'rawKB' | 'gzipKB') =>
  chunks.filter(pick).reduce((sum, c) => sum + c[size], 0);
