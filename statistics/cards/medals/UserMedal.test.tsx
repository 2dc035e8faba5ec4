// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest';
import { render } from 'preact';
import { initLocale } from '../../localization/index.ts';
import { localeCodes } from '../../localization/locale.ts';
import { loadMessageTable } from '../../localization/messageTables.ts';
import { MedalDefinitions } from './MedalDefinitions.ts';
import type { MedalItem } from './medalSeries.ts';
import { UserMedal } from './UserMedal.tsx';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * A plain lookup of "constructor" finds the function every object inherits; that has no icon, so
 * it falls back to 'unknown_' as a missing kind does.
 */
const medal = (id: string, level: number): MedalItem => ({
  id,
  type: 'mileStone',
  level,
  userLevel: level,
  userProgress: 0,
  levelProgress: 10,
  isOwned: true,
  marked: true,
  ownedTime: 100,
  icon: MedalDefinitions[id]?.icon ?? 'unknown_',
});

/**
 * Each call renders into a root of its own and returns the labels in row order, null where a
 * button has none.
 */
const namesOf = (medals: MedalItem[]) => {
  const root = document.body.appendChild(document.createElement('div'));
  render(<UserMedal medals={medals} />, root);
  return [...root.querySelectorAll('.userMedalItem')].map((button) => button.getAttribute('aria-label'));
};

// Places count from 1 over the whole row, known kinds included: NewKind at array index 1 is badge
// 2 of 4.
test.each([
  ['en_us', ['Focused Mind, level 2', 'Badge 2 of 4, level 2', 'Perseverance, level 2', 'Badge 4 of 4, level 1']],
  ['zh_CN', ['专注之心，等级 2', '第 2 枚勋章，共 4 枚，等级 2', '坚持不懈，等级 2', '第 4 枚勋章，共 4 枚，等级 1']],
])(
  'in %s a badge is named by its kind and level; a kind the page does not know, by its place in the row',
  async (language, names) => {
    // The language is set before rendering, since the labels are read straight after it.
    await initLocale(language);
    // "constructor" stands for a kind id that is a name every object has.
    expect(
      namesOf([medal('Concentration', 2), medal('NewKind', 2), medal('StickWithOrvella', 2), medal('constructor', 1)]),
    ).toEqual(names);
  },
);

test('every badge kind the page knows has a name in every language', async () => {
  for (const code of localeCodes) {
    const table = await loadMessageTable(code);
    // An empty name counts as missing too.
    const missing = Object.values(MedalDefinitions).filter((kind) => !table[kind.name]);
    // Comparing the list itself, not its length, makes a failure show the nameless kinds, with the
    // language code as its message.
    expect(missing, code).toEqual([]);
  }
});
