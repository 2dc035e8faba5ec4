import { expect, it } from 'vitest';
import { taskActivityPolicy } from './contentPolicy.ts';

it.each([
  ['api.orvella.com', 'connect-src https://api.orvella.com'],
  ['127.0.0.1:5174', 'connect-src https://127.0.0.1:5174'],
  // A domain that would add directives of its own, or name another scheme, reaches nothing.
  ["x.test; script-src 'unsafe-inline'", "connect-src 'none'"],
  ['https://x.test', "connect-src 'none'"],
  ['', "connect-src 'none'"],
])('a service at %j: %s', (domain, connect) => {
  const policy = taskActivityPolicy(domain);
  expect(policy.split('; ')).toContain(connect);
  expect(policy).toMatch(/^default-src 'none'; script-src 'none';/);
});
