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
  const refuse = (expected: string) => new Error(`task activity setting ${field.name}: expected ${expected}, got ${describe(value)}`);
  switch (field.treatment) {
    case 'boolean':
      if (typeof value !== 'boolean') throw refuse('true or false');
      return String(value);
    case 'json':
      if (typeof value !== 'object' || value === null || Array.isArray(value)) throw refuse('an object of names');
      return scriptStringLiteral(JSON.stringify(value));
    case 'uriComponent':
      if (typeof value !== 'string') throw refuse('a string');
      try {
        return scriptStringLiteral(encodeURIComponent(value));
      } catch {
        throw refuse('well-formed Unicode text (no lone surrogate)');
      }
    case 'text':
      if (typeof value !== 'string') throw refuse('a string');
      if (field.name === 'kind' && !(taskKinds as readonly string[]).includes(value)) throw refuse(taskKinds.join(', '));
      return scriptStringLiteral(value);
  }
}

const describe = (value: unknown) => (value === undefined ? 'nothing' : value === null ? 'null' : `${typeof value} ${JSON.stringify(value)}`);

const tokenPattern = new RegExp(settingsFields.map((f) => f.token).join('|'), 'g');

/**
 * The page text for one task: every token of the template replaced by the literal of its value.
 * One pass over the template, so a value that happens to contain a token's text stays as it is.
 */
export function fillTaskActivityTemplate(template: string, settings: TaskActivitySettings): string {
  const literals = new Map(settingsFields.map((f) => [f.token, literalFor(f, (settings as unknown as Record<string, unknown>)[f.name])]));
  const seen = new Map<string, number>();
  const page = template.replace(tokenPattern, (token) => {
    seen.set(token, (seen.get(token) ?? 0) + 1);
    return literals.get(token)!;
  });
  for (const { token } of settingsFields) {
    if (seen.get(token) !== 1) throw new Error(`not a task activity template: ${token} occurs ${seen.get(token) ?? 0} times`);
  }
  return page;
}
