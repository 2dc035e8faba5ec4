/*
 * Reads symbol positions back from the generated CSS to check that each action kind and edit field
 * has one, and that no two coincide.
 */
import { expect, test } from 'vitest';
import { actionKinds, editFields } from './activity.ts';
import { iconOf, iconStyles } from './icons.ts';

/**
 * The first rule, ac-create at 0.0000%, becomes the entry ac-create with 0.
 */
const cells = new Map(
  [...iconStyles.matchAll(/\.ta-icon\.([\w-]+)\{background-position:([\d.]+)% 0\}/g)].map(([, id, at]) => [
    id,
    Number(at),
  ]),
);

test('every entry of every kind finds a cell of its own in the strip', () => {
  const icons = new Set([
    ...actionKinds.map((action) => iconOf(action)),
    ...editFields.map((field) => iconOf('edit', field)),
  ]);
  for (const icon of icons) expect(cells.has(icon), icon).toBe(true);
  // Two symbols at one place would draw one of them for both.
  expect(new Set(cells.values()).size).toBe(cells.size);
});
