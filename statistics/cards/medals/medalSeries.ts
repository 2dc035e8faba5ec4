import { isRecord, readBoolean, readFigure, readNumber } from '../../core/index.ts';
import { MedalDefinitions, displayedSeries } from './MedalDefinitions.ts';

/** One level of one milestone kind. */
export interface MedalItem {
  id: string;
  type: 'mileStone';
  level: number;
  userLevel: unknown;
  userProgress: unknown;
  levelProgress: number | null;
  isOwned: boolean;
  marked: unknown;
  ownedTime?: unknown;
  icon: string;
}

export type MedalSeries = Record<string, MedalItem[]>;

const listOf = (answer: unknown, what: string): unknown[] => {
  if (!Array.isArray(answer)) throw new Error(`${what} is not a list`);
  return answer;
};

function levelItems(id: string, levels: Record<string, unknown>, badge: Record<string, unknown>): MedalItem[] {
  const owned = Array.isArray(badge.owned) ? badge.owned.filter(isRecord) : [];
  return Object.keys(levels)
    .map((key) => ({ key, level: readFigure(key) }))
    .filter((item): item is { key: string; level: number } => item.level !== undefined)
    .sort((a, b) => a.level - b.level)
    .map(({ key, level }) => {
      const entry = owned.find((item) => readNumber(item.level) === level);
      return {
        id,
        type: 'mileStone',
        level,
        userLevel: readFigure(badge.level) ?? null,
        userProgress: badge.progress === undefined ? 0 : (readFigure(badge.progress) ?? null),
        levelProgress: readFigure(levels[key]) ?? null,
        isOwned: entry !== undefined,
        marked: entry?.marked || true,
        // A level not owned has no owned time at all, not an empty one.
        ...(entry ? { ownedTime: entry.ownedTime } : {}),
        icon: MedalDefinitions[id].icon,
      };
    });
}

/**
 * The milestone series and the count of owned levels, from the badge kind list and the user's
 * badges. Fails on an answer that is not a list and on a milestone kind the page does not know,
 * so that the cached badges stay.
 */
export function buildMedalSeries(kindsAnswer: unknown, badgesAnswer: unknown): { series: MedalSeries; count: number } {
  const milestones = listOf(kindsAnswer, 'badge kind list').filter(
    (kind) => isRecord(kind) && readNumber(kind.type) === 1,
  ) as Record<string, unknown>[];
  const badges = new Map<unknown, Record<string, unknown>>();
  for (const badge of listOf(badgesAnswer, 'badge list')) if (isRecord(badge)) badges.set(badge.badge, badge);
  const series: MedalSeries = {};
  let count = 0;
  for (const kind of milestones) {
    if (!isRecord(kind.level)) continue;
    const id = String(kind.id);
    if (!Object.prototype.hasOwnProperty.call(MedalDefinitions, id)) throw new Error(`unknown badge kind ${id}`);
    const badge = badges.get(kind.id) ?? {};
    if (Array.isArray(badge.owned)) count += badge.owned.length;
    series[id] = levelItems(id, kind.level, badge);
  }
  return { series, count };
}

/** A kind's levels on the badge row: a record of thousands of owned levels must not start thousands of pictures. */
export const maxShownLevelsPerKind = 20;

const hasOwnedTime = (time: unknown) => time !== undefined && time !== null && time !== '' && readNumber(time) !== 0;

/** Owned times compare as numbers; one that is none sorts as the earliest. */
const ownedTimeOf = (item: MedalItem) => readNumber(item.ownedTime) ?? 0;

/** Highest level first, then the latest owned. */
const byLevelThenOwnedTime = (a: MedalItem, b: MedalItem) => b.level - a.level || ownedTimeOf(b) - ownedTimeOf(a);

/** One item per level (the latest owned of a repeated one), the highest `maxShownLevelsPerKind` of them. */
function shownLevels(items: MedalItem[]): MedalItem[] {
  const levels = new Set<number>();
  return items
    .sort(byLevelThenOwnedTime)
    .filter((item) => !levels.has(item.level) && levels.add(item.level).size <= maxShownLevelsPerKind);
}

/**
 * The badge row: owned levels of the shown kinds, highest level first, then the latest owned; one
 * picture per kind and level, at most `maxShownLevelsPerKind` per kind, from an answer or the cache. An
 * item whose level is no figure (a cache of the wrong shape) is left out: it would name no picture.
 * The picture and the detail link take the kind from the series it is stored under, never from the
 * stored item: every page of the folder shares that storage.
 */
export function medalDisplayList(series: unknown): MedalItem[] {
  if (!isRecord(series)) return [];
  const kept = displayedSeries.flatMap((id) => {
    const items: unknown = series[id];
    if (!Array.isArray(items)) return [];
    const owned = items
      .filter(
        (item) =>
          isRecord(item) &&
          readBoolean(item.isOwned) === true &&
          readFigure(item.level) !== undefined &&
          hasOwnedTime(item.ownedTime),
      )
      .map((item: MedalItem) => ({ ...item, id, icon: MedalDefinitions[id].icon, level: readFigure(item.level)! }));
    return shownLevels(owned);
  });
  // Array sort is stable, so equal items keep their series order.
  return kept.sort(byLevelThenOwnedTime);
}
