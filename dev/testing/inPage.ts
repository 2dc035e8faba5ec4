// The programs that tests run inside a page are ES2018 files in inPage/, one function each, named
// as its file, which the lint and the type check see. They reach the page only as the driver's
// evaluate (or a session's init script, which the driver runs before the page's own), never as a
// script element or an eval of the page's, so the pages' content security policy does not stop them.
import { readFileSync } from 'node:fs';

const sources = new Map<string, string>();

function sourceOf(name: string): string {
  let source = sources.get(name);
  if (source === undefined) {
    source = readFileSync(new URL(`./inPage/${name}.js`, import.meta.url), 'utf8');
    if (!new RegExp(`^function ${name}\\(`, 'm').test(source)) throw new Error(`inPage/${name}.js declares no ${name}`);
    sources.set(name, source);
  }
  return source;
}

const literal = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** An ES2018 expression (or init script) that calls the program of inPage/NAME.js with these JSON values. */
export function inPage(name: string, ...args: unknown[]): string {
  return inPageCall(name, ...args.map(literal));
}

/** The same with arguments given as ES2018 expressions (a function of the test's, say), compiled with the call. */
export function inPageCall(name: string, ...args: string[]): string {
  return `(function () {\n${sourceOf(name)}\nreturn ${name}(${args.join(', ')});\n})()`;
}
