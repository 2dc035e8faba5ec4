import { addDays, dayKeyOfLocal, dayNumber, daysFrom, weekdayOf } from './dayKeys.ts';
import { randomFor, randomInt } from './random.ts';

/** Icon prefix of each badge kind; the service draws a picture for every prefix and level. */
export const badgeIconPrefixes: Record<string, string> = {
  VIP: 'VIP_',
  StickWithOrvella: 'preseverance_',
  Concentration: 'focus_mind_',
  GreatestDoer: 'get_things_done_',
  SharingMaster: 'warm_heart_',
  SelfDiscipline: 'self_discipline_',
  BigName: 'famous_achievement_medal',
};

/** Progress that each level of a kind needs; the user's own levels below follow from it. */
const badgeLevels: Record<string, number[]> = {
  StickWithOrvella: [7, 30, 100, 200, 365, 500, 730, 1000],
  GreatestDoer: [10, 100, 500, 1000, 3000, 5000, 10000],
  Concentration: [1, 10, 50, 100, 300, 500],
  SharingMaster: [1, 3, 5, 10, 20],
  SelfDiscipline: [7, 21, 50, 100, 200, 365],
  VIP: [1, 2, 3],
  BigName: [1],
};

/** The sample user's progress per kind: several series, some levels owned, one kind untouched. */
const badgeProgress: Record<string, number> = {
  StickWithOrvella: 412,
  GreatestDoer: 1675,
  Concentration: 120,
  SharingMaster: 0,
  SelfDiscipline: 64,
  VIP: 2,
  BigName: 1,
};

/** Longest heatmap range the service answers; a year view needs 366 days. */
export const maxHeatmapDays = 400;
/** The sample user focused for this many days up to today; earlier days are 0. */
const historyDays = 365;

/** Who the sample user is: the service's account and profile, and the app's native profile. */
export const sampleIdentity = { userId: '114477', name: 'Mira Lin', username: 'mira.lin@example.com' };

/** Address of the sample user's avatar on the service at `origin`. */
export const sampleAvatar = (origin: string) => `${origin}/avatar/${sampleIdentity.userId}.png`;

export interface SampleUserOptions {
  seed?: number;
  /** "Now" of the sample data; every date is relative to it. */
  now?: () => Date;
}

export type SampleUser = ReturnType<typeof createSampleUser>;

export function createSampleUser({ seed = 20240101, now = () => new Date() }: SampleUserOptions = {}) {
  const today = () => dayKeyOfLocal(now());

  /** Focus minutes of one day: the same for a day whatever range asks for it. */
  function focusMinutes(day: string, todayKey: string): number {
    const age = (dayNumber(todayKey) as number) - (dayNumber(day) as number);
    if (age < 0 || age >= historyDays) return 0;
    const random = randomFor(seed, `focus-${day}`);
    const weekend = weekdayOf(day) === 0 || weekdayOf(day) === 6;
    if (random() < (weekend ? 0.45 : 0.15)) return 0;
    return randomInt(random, 1, weekend ? 4 : 8) * 25 + randomInt(random, 0, 14);
  }

  const lastWeek = (todayKey: string) => daysFrom(addDays(todayKey, -6), todayKey);

  function completedTasks(day: string): number {
    const random = randomFor(seed, `tasks-${day}`);
    return random() < 0.1 ? 0 : randomInt(random, 1, 12);
  }

  function pomoCount(minutes: number) {
    return Math.floor(minutes / 25);
  }

  return {
    today,

    /** Every day of the range with its minutes (0 for future days and days before the history). */
    heatmap(first: string, last: string): { day: string; duration: number }[] | { error: string } {
      const start = dayNumber(first);
      const end = dayNumber(last);
      if (start === null || end === null) return { error: 'days must be YYYYMMDD' };
      if (end < start) return { error: 'the range ends before it starts' };
      if (end - start + 1 > maxHeatmapDays) return { error: `at most ${maxHeatmapDays} days` };
      const todayKey = today();
      return daysFrom(first, last).map((day) => ({ day, duration: focusMinutes(day, todayKey) }));
    },

    general() {
      const todayKey = today();
      const yesterdayKey = addDays(todayKey, -1);
      const week = lastWeek(todayKey);
      const history = daysFrom(addDays(todayKey, 1 - historyDays), todayKey).map((day) => focusMinutes(day, todayKey));
      const totalPomoDuration = history.reduce((sum, minutes) => sum + minutes, 0);
      const score = 4860;
      // The score grows by the day's completed tasks and focus; the last day ends at today's score.
      const gains = week.map((day) => completedTasks(day) * 3 + pomoCount(focusMinutes(day, todayKey)) * 2);
      let running = score - gains.reduce((sum, gain) => sum + gain, 0);
      const scoreByDay = Object.fromEntries(week.map((day, i) => [day, (running += gains[i])]));
      return {
        score,
        level: 6,
        todayCompleted: completedTasks(todayKey),
        yesterdayCompleted: completedTasks(yesterdayKey),
        totalCompleted: 1675,
        todayPomoCount: pomoCount(focusMinutes(todayKey, todayKey)),
        yesterdayPomoCount: pomoCount(focusMinutes(yesterdayKey, todayKey)),
        totalPomoCount: history.reduce((sum, minutes) => sum + pomoCount(minutes), 0),
        todayPomoDuration: focusMinutes(todayKey, todayKey),
        yesterdayPomoDuration: focusMinutes(yesterdayKey, todayKey),
        totalPomoDuration,
        pomoGoal: 8,
        pomoDurationGoal: 200,
        scoreByDay,
        taskByDay: Object.fromEntries(
          week.map((day) => [
            day,
            { completeCount: completedTasks(day), notCompleteCount: completedTasks(`${day}-open`) },
          ]),
        ),
        taskByWeek: {},
        taskByMonth: {},
        pomoByDay: Object.fromEntries(
          week.map((day) => {
            const duration = focusMinutes(day, todayKey);
            return [day, { duration, count: pomoCount(duration) }];
          }),
        ),
        pomoByWeek: {},
        pomoByMonth: {},
        // A field the page does not know: it must drop it.
        serverVersion: 'sample-2',
      };
    },

    /**
     * The current week, Monday first. Wednesday has no figures (null), future days have
     * nothing done yet.
     */
    habitWeek(): Record<string, { completedHabitCount: number; totalHabitCount: number } | null> {
      const todayKey = today();
      const monday = addDays(todayKey, -((weekdayOf(todayKey) + 6) % 7));
      return Object.fromEntries(
        daysFrom(monday, addDays(monday, 6)).map((day) => {
          if (weekdayOf(day) === 3) return [day, null];
          const random = randomFor(seed, `habits-${day}`);
          const total = randomInt(random, 3, 6);
          const done = day > todayKey ? 0 : randomInt(random, 0, total);
          return [day, { completedHabitCount: done, totalHabitCount: total }];
        }),
      );
    },

    badgeKinds() {
      return Object.entries(badgeLevels).map(([id, levels]) => ({
        id,
        // BigName is a milestone kind too: its owned level counts but the page never shows it.
        type: 1,
        level: Object.fromEntries(levels.map((progress, i) => [String(i + 1), progress])),
      }));
    },

    badges() {
      // Earned at the start of a day: the answer stays the same all day, as an account's stored
      // badges do, so the page's cached badges (and its stored first screen) do not change per request.
      const dayStart = new Date(now());
      dayStart.setHours(0, 0, 0, 0);
      const dayStartMs = dayStart.getTime();
      return Object.entries(badgeLevels).flatMap(([id, levels]) => {
        const progress = badgeProgress[id];
        const level = levels.filter((needed) => progress >= needed).length;
        if (level === 0) return [];
        const random = randomFor(seed, `badge-${id}`);
        const owned = Array.from({ length: level }, (_, i) => ({
          level: i + 1,
          marked: random() < 0.7,
          // Earlier levels were earned earlier; VIP's first level predates owned times.
          ownedTime: id === 'VIP' && i === 0 ? 0 : dayStartMs - (level - i) * randomInt(random, 3, 40) * 86_400_000,
        }));
        return [{ badge: id, level, progress, owned }];
      });
    },

    /** The account half of the user: "/user/status". */
    status() {
      return {
        userId: sampleIdentity.userId,
        username: sampleIdentity.username,
        isKavoAccount: false,
        verifiedEmail: true,
        fakedEmail: false,
        isPro: true,
        proEndDate: `${addDays(today(), 200)}`,
        inboxId: `inbox${sampleIdentity.userId}`,
      };
    },

    /** The profile half of the user: "/user/profile"; `origin` is the service's own address. */
    profile(origin: string) {
      return {
        name: sampleIdentity.name,
        picture: sampleAvatar(origin),
        phone: '',
        isRoot: false,
        locale: 'en_US',
        gender: 2,
      };
    },
  };
}
