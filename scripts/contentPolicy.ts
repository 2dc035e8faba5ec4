// The content security policy of every page of the folder but the task activity template, whose
// settings script changes with every filling and so cannot be hashed here.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BuildSettings } from '../settings/schema.ts';

/** The pages that declare the policy, as the folder holds them. */
export const policyPages = [
  'statistics/profile.html',
  'bindWXPage/play.html',
  'yearly_report/loading.html',
  'joinTestGroup/join_test_group_english.html',
  'joinTestGroup/join_test_group_zh_CN.html',
];

// Inline scripts only: an element with a src attribute is allowed as 'self'.
const inlineScript = /<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const charsetMeta = /<meta\s+charset=[^>]*>/i;

const originOf = (address: string) => (/^https?:\/\//.test(address) ? new URL(address).origin : undefined);

/** The policy for a page whose inline scripts are `scripts`, reaching the service of `settings`. */
export function contentPolicy(scripts: string[], settings: Pick<BuildSettings, 'apiBase' | 'medalImageBase'>): string {
  const hashes = scripts.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  const api = originOf(settings.apiBase);
  // https: covers the shipped origins; the development and test builds name their http ones.
  const images = new Set(["'self'", 'data:', 'https:', originOf(settings.medalImageBase), api]);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...hashes].join(' '),
    // The stored first screen is rebuilt with style attributes.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', ...[...images].filter(Boolean)].join(' '),
    `connect-src ${api ?? "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The page with its policy in a meta element right after its charset, over its inline scripts as they stand. */
export function withContentPolicy(html: string, settings: Pick<BuildSettings, 'apiBase' | 'medalImageBase'>): string {
  const charset = charsetMeta.exec(html);
  if (!charset) throw new Error('a page without a charset meta: its policy would come after content it must cover');
  const scripts = [...html.matchAll(inlineScript)].map((match) => match[1]);
  const policy = contentPolicy(scripts, settings).replace(/"/g, '&quot;');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(end)}`;
}

/** The build's last step: each page's final bytes get their policy. */
export async function addContentPolicies(outDir: string, settings: BuildSettings): Promise<void> {
  for (const page of policyPages) {
    const path = join(outDir, page);
    await writeFile(path, withContentPolicy(await readFile(path, 'utf8'), settings));
  }
}
