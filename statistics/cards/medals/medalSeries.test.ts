/*
 * Covers both halves of the badge data: building the series and its count from the two service
 * answers, and picking the badges for the row from a series. The building half must throw on
 * answers it can't use, while the row half takes unknown input, since it may come from a cache,
 * and drops what doesn't fit. Small helpers make the kinds, owned entries and items, so that each
 * case spells out only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { buildMedalSeries, maxShownLevelsPerKind, medalDisplayList } from './medalSeries.ts';

/**
 * Type 1 is what buildMedalSeries keeps as a milestone. Without `levels` the `level` key is
 * missing altogether, which makes the builder skip the kind.
 */
const kind = (id: string, levels?: Record<string, number>, type = 1) => ({
  id,
  type,
  ...(levels ? { level: levels } : {}),
});
const owned = (level: number, ownedTime: unknown, marked: unknown = true) => ({ level, ownedTime, marked });

describe('building the series', () => {
  // Levels are compared as numbers: as text, 10 would come before 2. VIP has type 2, so it never
  // reaches the lookup of its levels. The level progress of 30 comes from the kind's own map under
  // key 2, the user's 31 from the badge.
  it('makes one item per level in ascending order, with the owned entry and the icon prefix', () => {
    const { series, count } = buildMedalSeries(
      [kind('StickWithOrvella', { 10: 300, 2: 30, 1: 7 }), kind('VIP', undefined, 2)],
      [{ badge: 'StickWithOrvella', level: 2, progress: 31, owned: [owned(2, '1700000000', 0)] }],
    );
    expect(count).toBe(1);
    expect(Object.keys(series)).toEqual(['StickWithOrvella']);
    expect(series.StickWithOrvella.map((item) => item.level)).toEqual([1, 2, 10]);
    expect(series.StickWithOrvella[1]).toEqual({
      id: 'StickWithOrvella',
      type: 'mileStone',
      level: 2,
      userLevel: 2,
      userProgress: 31,
      levelProgress: 30,
      isOwned: true,
      marked: true,
      ownedTime: '1700000000',
      icon: 'preseverance_',
    });
    // The cached text keeps the fields in this order.
    expect(Object.keys(series.StickWithOrvella[1]).slice(-2)).toEqual(['ownedTime', 'icon']);
    // Checked apart from the values because toEqual treats a key holding undefined like a missing
    // one.
    expect(series.StickWithOrvella[0]).not.toHaveProperty('ownedTime');
    expect(series.StickWithOrvella[0]).toMatchObject({ isOwned: false, userProgress: 31 });
  });

  // Concentration has no level map and is skipped before its two owned entries are added, so the
  // count is 1 and not 3. The badge of BigName carries no progress, which reads as 0.
  it('counts owned levels of every milestone kind with levels, BigName included, and none of a kind without levels', () => {
    const { series, count } = buildMedalSeries(
      [kind('BigName', { 1: 1 }), kind('Concentration')],
      [
        { badge: 'BigName', owned: [owned(1, 5)] },
        { badge: 'Concentration', owned: [owned(1, 5), owned(2, 6)] },
      ],
    );
    expect(count).toBe(1);
    expect(Object.keys(series)).toEqual(['BigName']);
    expect(series.BigName[0].userProgress).toBe(0);
  });

  // The first two cases fail on the list check, the third on the lookup of the kind's definition,
  // even though the user has no badge of that kind.
  it.each([
    ['the kind list is not a list', { id: 'VIP' }, []],
    ['the badge list is not a list', [], 'oops'],
    ['a milestone kind with levels is unknown', [kind('Newcomer', { 1: 1 })], []],
  ])('fails when %s', (_name, kinds, badges) => {
    expect(() => buildMedalSeries(kinds, badges)).toThrow();
  });
});

describe('badge row', () => {
  // Ownership follows from passing a time at all: null, 0 and '' still make an owned item, which
  // the case about missing owned times relies on.
  const item = (id: string, level: number, ownedTime?: unknown) => ({
    id,
    level,
    isOwned: ownedTime !== undefined,
    ownedTime,
  });

  // Three items share level 2: the one owned at 200 leads, and the two owned at 150 tie and keep
  // the order in which their kinds were gathered. Level 3 is not owned, and BigName is no
  // displayed kind, so neither shows despite the higher level.
  it('shows the highest level first, then the latest owned, keeping series order for ties', () => {
    const series = {
      Concentration: [item('Concentration', 1, 100), item('Concentration', 2, 200)],
      StickWithOrvella: [item('StickWithOrvella', 2, 150), item('StickWithOrvella', 3)],
      GreatestDoer: [item('GreatestDoer', 2, 150)],
      BigName: [item('BigName', 5, 999)],
    };
    expect(medalDisplayList(series).map(({ id, level }) => `${id} ${level}`)).toEqual([
      'Concentration 2',
      'StickWithOrvella 2',
      'GreatestDoer 2',
      'Concentration 1',
    ]);
  });

  it('leaves out owned levels without an owned time, and survives a cache of the wrong shape', () => {
    expect(medalDisplayList({ VIP: [item('VIP', 1, 0), item('VIP', 2, null), item('VIP', 3, '')] })).toEqual([]);
    expect(medalDisplayList({ VIP: 'x', SelfDiscipline: [null, 3] })).toEqual([]);
    expect(medalDisplayList(['VIP'])).toEqual([]);
    expect(medalDisplayList({ VIP: [item('VIP', -1, 5), { ...item('VIP', 'x' as unknown as number, 5) }] })).toEqual(
      [],
    );
  });

  // The id and icon are set after the stored item is spread, so the values of the series win over
  // those in the cache.
  it('names the picture and the detail page by the series a cached item is stored under, whatever the item says', () => {
    const planted = { VIP: [{ ...item('VIP', 2, 100), id: 'x" onerror="', icon: 'https://evil.test/x?' }] };
    expect(medalDisplayList(planted).map(({ id, icon }) => [id, icon])).toEqual([['VIP', 'VIP_']]);
  });

  it('shows one badge per kind and level, the latest owned, and the 20 highest levels of a kind', () => {
    const levels = (count: number, id: string) => Array.from({ length: count }, (_, i) => item(id, i + 1, 100 + i));
    const series = {
      // 5,000 owned levels, every level twice (the later owned time second), as a planted cache holds them.
      VIP: [...levels(5000, 'VIP'), ...levels(5000, 'VIP').map((entry) => ({ ...entry, ownedTime: 9e9 }))],
      Concentration: [item('Concentration', 3, 50), item('Concentration', 3, 60)],
    };
    const shown = medalDisplayList(series);
    expect(maxShownLevelsPerKind).toBe(20);
    const vip = shown.filter(({ id }) => id === 'VIP');
    // Levels 5000 down to 4981. The limit counts distinct levels, so the repeated entries use up
    // none of the 20 places.
    expect(vip.map(({ level }) => level)).toEqual(Array.from({ length: 20 }, (_, i) => 5000 - i));
    // A set holding just 9e9 proves that each of the 20 is the later copy; the earlier ones have
    // times from 100 up to 5099.
    expect(new Set(vip.map(({ ownedTime }) => ownedTime))).toEqual(new Set([9e9]));
    expect(shown.filter(({ id }) => id === 'Concentration').map(({ ownedTime }) => ownedTime)).toEqual([60]);
  });

  // The level comes back as a number, while the owned time stays the text it was. Level 2 leads
  // although it was owned earlier, because the time only decides between equal levels.
  it('reads a cached level, owned flag and owned time sent as text', () => {
    const cached = {
      VIP: [
        { id: 'VIP', level: '2', isOwned: 'true', ownedTime: '100' },
        { id: 'VIP', level: '1', isOwned: true, ownedTime: '200' },
      ],
    };
    expect(medalDisplayList(cached).map(({ level, ownedTime }) => [level, ownedTime])).toEqual([
      [2, '100'],
      [1, '200'],
    ]);
  });
});
