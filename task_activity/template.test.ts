/*
 * Checks the committed template as plain text, without a browser: the order of its blocks, and
 * that the tokens match `settingsFields` in number, name and order.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { projectRoot } from '../scripts/projectRoot.ts';
import { settingsFields } from './settingsFields.ts';

// The committed template, which the data check proves equal to the build.
const template = await readFile(join(projectRoot, 'assets/task_activities.txt'), 'utf8');

test('the template holds head with style sheet, empty mount element, settings script, program, in this order', () => {
  const blocks = [...template.matchAll(/<style>|<div id="app"><\/div>|<script>/g)].map((m) => m[0]);
  // The mount element stands before both scripts, so it already exists when they run.
  expect(blocks).toEqual(['<style>', '<div id="app"></div>', '<script>', '<script>']);
  expect(template.indexOf('</head>')).toBeLessThan(template.indexOf('<div id="app">'));
});

test('every token stands once, in field order, where the settings script expects a literal', () => {
  const settingsScript = /<script>([\s\S]*?)<\/script>/.exec(template)![1];
  for (const { token } of settingsFields) expect(template.split(token).length - 1, token).toBe(1);
  // The lazy `.*?` allows for something between the colon and the token, such as a call around it.
  const names = [...settingsScript.matchAll(/^\s*(\w+): .*?(__\w+?__)/gm)].map((m) => [m[1], m[2]]);
  expect(names).toEqual(settingsFields.map((f) => [f.name, f.token]));
});
