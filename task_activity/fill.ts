import { settingsFields, taskKinds, type SettingsField, type TaskActivitySettings } from './settingsFields.ts';

// Beyond what JSON escapes: the two line separators that older engines treat as line ends,
// and "<", so that neither "</script" nor "<!--" can appear inside the script block.
const scriptUnsafe = /[<\u2028\u2029]/g;
const unicodeEscape = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A JavaScript string literal for any text that nothing inside can end, and no HTML parser can see into. */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(scriptUnsafe, unicodeEscape);
}

function literalFor(field: SettingsField, value: unknown): string {
  const refuse = (expected: string, got = `, got ${describe(value)}`) =>
    new Error(`task activity setting ${field.name}: expected ${expected}${got}`);
  switch (field.treatment) {
    case 'boolean':
      if (typeof value !== 'boolean') throw refuse('true or false');
      return String(value);
    case 'json': {
      // Only a plain object of texts reads back as it was: a Map or a Date would reach the page as
      // something else, and any other value is not a name.
      if (!isPlainObject(value)) throw refuse('an object of names');
      const wrong = Object.keys(value).find((key) => typeof value[key] !== 'string');
      if (wrong !== undefined)
        throw refuse(`an object of names, but ${JSON.stringify(wrong)} is ${describe(value[wrong])}`, '');
      return scriptStringLiteral(JSON.stringify(value));
    }
    case 'uriComponent':
      if (typeof value !== 'string') throw refuse('a string');
      if (!isWellFormed(value)) throw refuse(wellFormed);
      return scriptStringLiteral(encodeURIComponent(value));
    case 'text':
      if (typeof value !== 'string') throw refuse('a string');
      if (field.name === 'kind' && !(taskKinds as readonly string[]).includes(value))
        throw refuse(taskKinds.join(', '));
      // The page puts the task id into its request path, and a lone surrogate cannot be encoded there.
      if (field.name === 'taskId' && !isWellFormed(value)) throw refuse(wellFormed);
      return scriptStringLiteral(value);
  }
}

const wellFormed = 'well-formed Unicode text (no lone surrogate)';
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const isWellFormed = (text: string) => !loneSurrogate.test(text);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A short account of a wrong value; never fails, whatever the value (BigInt, cycles, symbols). */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return `string ${JSON.stringify(value)}`;
  if (typeof value === 'object')
    return Array.isArray(value) ? 'an array' : `an object (${Object.prototype.toString.call(value).slice(8, -1)})`;
  if (typeof value === 'function') return 'a function';
  return `${typeof value} ${String(value)}`;
}

const tokenPattern = new RegExp(settingsFields.map((f) => f.token).join('|'), 'g');

/**
 * The page text for one task: every token of the template replaced by the literal of its value.
 * One pass over the template, so a value that happens to contain a token's text stays as it is.
 */
export function fillTaskActivityTemplate(template: string, settings: TaskActivitySettings): string {
  if (!isPlainObject(settings))
    throw new Error(`task activity settings: expected an object of settings, got ${describe(settings)}`);
  const literals = new Map(
    settingsFields.map((f) => [f.token, literalFor(f, (settings as unknown as Record<string, unknown>)[f.name])]),
  );
  const seen = new Map<string, number>();
  const page = template.replace(tokenPattern, (token) => {
    seen.set(token, (seen.get(token) ?? 0) + 1);
    return literals.get(token)!;
  });
  for (const { token } of settingsFields) {
    if (seen.get(token) !== 1)
      throw new Error(`not a task activity template: ${token} occurs ${seen.get(token) ?? 0} times`);
  }
  return page;
}
