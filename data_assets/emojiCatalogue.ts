/** One emoji of emojiJsonWithSkin.json; `skin` is empty for an emoji that takes no tone. */
export interface EmojiCatalogueItem {
  key: string;
  skin: string[];
}

export interface EmojiCatalogueGroup {
  key: string;
  items: EmojiCatalogueItem[];
}

type Json = unknown;

function fail(path: string, problem: string): never {
  throw new Error(`emoji catalogue, ${path}: ${problem}`);
}

function objectWith(value: Json, path: string, required: string[], optional: string[] = []): Record<string, Json> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path, 'is not an object');
  const record = value as Record<string, Json>;
  for (const field of required) if (!(field in record)) fail(path, `has no "${field}"`);
  for (const field of Object.keys(record)) {
    if (!required.includes(field) && !optional.includes(field)) fail(path, `has the unknown field "${field}"`);
  }
  return record;
}

function arrayAt(value: Json, path: string): Json[] {
  if (!Array.isArray(value)) fail(path, 'is not an array');
  return value;
}

function nonEmptyString(value: Json, path: string): string {
  if (typeof value !== 'string' || value === '') fail(path, 'is not a non-empty string');
  return value;
}

/**
 * Reads the emoji catalogue: an array of groups `{ key, items }`, each item `{ key, skin? }`.
 * Throws on anything else, naming the path of the fault, and on a key that occurs twice.
 */
export function readEmojiCatalogue(text: string): EmojiCatalogueGroup[] {
  let document: Json;
  try {
    document = JSON.parse(text);
  } catch (error) {
    fail('document', `is no JSON text (${(error as Error).message})`);
  }
  const keys = new Set<string>();
  return arrayAt(document, 'document').map((groupValue, g) => {
    const group = objectWith(groupValue, `[${g}]`, ['key', 'items']);
    const items = arrayAt(group.items, `[${g}].items`).map((itemValue, i) => {
      const path = `[${g}].items[${i}]`;
      const item = objectWith(itemValue, path, ['key'], ['skin']);
      const key = nonEmptyString(item.key, `${path}.key`);
      if (keys.has(key)) fail(`${path}.key`, `${key} occurs twice`);
      keys.add(key);
      const skin = item.skin === undefined ? [] : arrayAt(item.skin, `${path}.skin`);
      return { key, skin: skin.map((variant, v) => nonEmptyString(variant, `${path}.skin[${v}]`)) };
    });
    return { key: nonEmptyString(group.key, `[${g}].key`), items };
  });
}
