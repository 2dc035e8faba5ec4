import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { withoutVariationSelectors } from './sequence.ts';

/** Reads the pinned data packages the emoji files are made from. */

const require = createRequire(import.meta.url);

export interface Annotation {
  /** Keywords; CLDR calls them "default". */
  keywords: string[];
  /** The text-to-speech name, when the locale gives one. */
  name?: string;
}

/** One locale's annotations, keyed by the sequence without U+FE0F, in the order of the CLDR file. */
export type Annotations = ReadonlyMap<string, Annotation>;

interface CldrAnnotationFile {
  [root: string]: { annotations: Record<string, { default?: string[]; tts?: string[] }> };
}

async function readPackageJson<T>(packageName: string, file: string): Promise<T> {
  const root = dirname(require.resolve(`${packageName}/package.json`));
  return JSON.parse(await readFile(join(root, file), 'utf8')) as T;
}

async function readAnnotationFile(packageName: string, folder: string, locale: string): Promise<Annotations> {
  const file = await readPackageJson<CldrAnnotationFile>(packageName, `${folder}/${locale}/annotations.json`);
  const annotations = new Map<string, Annotation>();
  for (const [sequence, entry] of Object.entries(file[folder].annotations)) {
    annotations.set(withoutVariationSelectors(sequence), { keywords: entry.default ?? [], name: entry.tts?.[0] });
  }
  return annotations;
}

/** The base annotations (single emoji and symbols) of a locale, CLDR 38. */
export function readBaseAnnotations(locale: string): Promise<Annotations> {
  return readAnnotationFile('cldr-annotations-full', 'annotations', locale);
}

/** The derived annotations (toned forms, families, flags, keycaps) of a locale, CLDR 40. */
export function readDerivedAnnotations(locale: string): Promise<Annotations> {
  return readAnnotationFile('cldr-annotations-derived-full', 'annotationsDerived', locale);
}

export interface UnicodeEmoji {
  /** Fully qualified. */
  emoji: string;
  name: string;
  /** The Emoji version that added it, for example "11.0". */
  version: string;
  /** Whether it takes the skin-tone modifiers. */
  fitzpatrick_scale: boolean;
}

/** Unicode's emoji of Emoji 12.0 by group, in Unicode's order. */
export function readUnicodeEmojiGroups(): Promise<Record<string, UnicodeEmoji[]>> {
  return readPackageJson('unicode-emoji-json', 'data-by-group.json');
}
