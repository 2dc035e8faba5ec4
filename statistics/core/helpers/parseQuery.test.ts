/*
 * Runs parseQuery on explicit addresses, so the page's own location plays no part, and compares
 * both the entries and the order of their keys.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from './parseQuery.ts';

describe('parseQuery', () => {
  // The first "?" starts the query. The "next" piece holds two "=" and is skipped, while a
  // repeated key keeps its last value. The computed ['__proto__'] makes an ordinary own key in the
  // expected object.
  it.each([
    ['file:///android_asset/statistics/profile.html?a=1&b=2&c&d=x=y', { a: '1', b: '2' }],
    ['https://x.example/p?name=%E4%BD%A0&a=1&a=2', { name: '%E4%BD%A0', a: '2' }],
    ['https://x.example/p?tab=week#top', { tab: 'week#top' }],
    ['https://x.example/p?next=https://y.example/?q=1&k=v', { k: 'v' }],
    ['https://x.example/p?__proto__=x', { ['__proto__']: 'x' }],
    ['https://x.example/p?', {}],
    ['https://x.example/p', {}],
  ])('%s', (address, query) => {
    const result = parseQuery(address);
    expect({ ...result }).toEqual(query);
    expect(Object.keys(result)).toEqual(Object.keys(query));
  });
});
