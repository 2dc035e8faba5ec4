import type { Annotations } from './sources.ts';
import { keywordBlock } from './keywordBlocks.ts';
import { untonedEmoji } from './tonePairs.ts';

/**
 * The CLDR short name a line carries, or undefined where it needs none. A toned form takes its
 * untoned emoji's name; its tone's name is a keyword of its own. Flags and keycaps already have their
 * name as their keyword. A family's or couple's name lists its members ("kiss: woman, man"): in
 * English it holds commas, which no keyword can, so only a name without one ("亲吻: 女人男人") is carried.
 */
export function shortName(key: string, annotations: Annotations): string | undefined {
  switch (keywordBlock(key)) {
    case 'families and couples': {
      const name = nameOf(key, annotations);
      return name.includes(',') ? undefined : name;
    }
    case 'keycap ten':
    case 'country and region flags':
    case 'subdivision flags':
    case 'keycaps':
      return undefined;
    case 'skin-toned forms and hair styles':
      return nameOf(untonedEmoji(key), annotations);
    default:
      return nameOf(key, annotations);
  }
}

function nameOf(emoji: string, annotations: Annotations): string {
  const name = annotations.get(emoji)?.name;
  if (name === undefined) throw new Error(`${emoji}: no short name`);
  return name;
}
