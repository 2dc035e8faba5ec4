/** Upper bounds (exclusive) of levels 1 to 11; a score at or above the last is level 12. */
const levelBounds = [100, 300, 700, 1400, 3000, 6000, 10000, 20000, 50000, 100000, 200000];

/** The level, 1 to 12, that a score earns; a score that is no number earns level 1. */
export function achievementLevel(score: unknown): number {
  const value = Number(score);
  if (Number.isNaN(value)) return 1;
  const row = levelBounds.findIndex((bound) => value < bound);
  return row === -1 ? levelBounds.length + 1 : row + 1;
}
