/*
 * Checks the policy text alone through contentPolicy, then its hashes and its place in a page
 * through withContentPolicy. The helpers take a policy apart into lists of sources and compute the
 * expected hashes from the script text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from './contentPolicy.ts';

const shipped = { apiBase: 'https://api.orvella.com/api/v2', medalImageBase: 'https://static.orvella.com/medal/' };
const sha = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
/**
 * Undoes the joins of contentPolicy: the first word of each part is the key, the rest its sources,
 * so "base-uri 'none'" becomes an entry base-uri with the list ['none'], inner quotes kept.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the content security policy', () => {
  it('names the service for requests and pictures, and the development build its http addresses', () => {
    const dev = directives(
      contentPolicy([], { apiBase: 'http://127.0.0.1:5174/api/v2', medalImageBase: 'http://127.0.0.1:5175/medal/' }),
    );
    // Only the origin is left; the path /api/v2 is dropped.
    expect(dev['connect-src']).toEqual(['http://127.0.0.1:5174']);
    // The order is that of insertion into the set: the fixed sources, then the picture origin,
    // then the service's.
    expect(dev['img-src']).toEqual(["'self'", 'data:', 'https:', 'http://127.0.0.1:5175', 'http://127.0.0.1:5174']);
    // A relative picture address has no origin of its own, so it adds nothing to the list; 'self'
    // covers it.
    const relative = directives(contentPolicy([], { ...shipped, medalImageBase: './medal/' }));
    expect(relative['img-src']).toEqual(["'self'", 'data:', 'https:', 'https://api.orvella.com']);
    expect(directives(contentPolicy([], shipped))).toMatchObject({
      'default-src': ["'none'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
    });
  });

  it('hashes every inline script as it stands, data-src ones too, and no script with a src', () => {
    // The first script splits its closing tag in two, because the pattern ends a script at the
    // first closing tag it meets.
    const page = [
      '<!doctype html><html><head><meta charset="utf-8" /><title>t</title>',
      '<script id="first">var a = "</scr" + "ipt>";</script>',
      '<script src="./chunk.js"></script>',
      '<script id="vite-legacy-entry" data-src="./entry.js">System.import(this.dataset.src)</script>',
      '</head><body><script>\n  go();\n</script></body></html>',
    ].join('\n');
    const built = withContentPolicy(page, shipped);
    const meta = /<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(
      built,
    );
    expect(meta).not.toBeNull();
    // The quotes are escaped inside the attribute and must be restored before comparing. The last
    // hash includes the line breaks around go(), since a browser hashes the exact text between the
    // tags.
    expect(directives(meta![1].replace(/&quot;/g, '"'))['script-src']).toEqual([
      "'self'",
      sha('var a = "</scr" + "ipt>";'),
      sha('System.import(this.dataset.src)'),
      sha('\n  go();\n'),
    ]);
    // Taking the meta element out again must give back the page unchanged, or the hashes would no
    // longer fit its scripts.
    expect(built.replace(/\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(page);
  });

  it('refuses a page without a charset meta, after which the policy would come too late', () => {
    expect(() => withContentPolicy('<html><head><script>x()</script></head></html>', shipped)).toThrow(/charset/);
  });
});
