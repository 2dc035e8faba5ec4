import { pickFields } from './pickFields.ts';

/** Completed tasks of one day; further members come through unchanged. */
export interface TaskDayRecord {
  completeCount: number;
  [member: string]: unknown;
}

/** Focus figures of one day; further members come through unchanged. */
export interface FocusDayRecord {
  duration: number;
  [member: string]: unknown;
}

/** Habit check-ins of one day. */
export interface HabitDayRecord {
  completedHabitCount: number;
  totalHabitCount: number;
}

/** Day-keyed habit figures; an empty list stands for "no figures" after a load without habits. */
export type HabitStatistics = Record<string, HabitDayRecord | null> | [];

/** The user's overall figures as the general statistics call delivers them. Durations in minutes. */
export class GeneralStatistics {
  score = 0;
  level = 0;
  todayCompleted = 0;
  yesterdayCompleted = 0;
  totalCompleted = 0;
  todayPomoCount = 0;
  yesterdayPomoCount = 0;
  totalPomoCount = 0;
  todayPomoDuration = 0;
  yesterdayPomoDuration = 0;
  totalPomoDuration = 0;
  pomoGoal = 0;
  pomoDurationGoal = 0;
  scoreByDay: Record<string, number> = {};
  taskByDay: Record<string, TaskDayRecord> = {};
  taskByWeek: Record<string, unknown> = {};
  taskByMonth: Record<string, unknown> = {};
  pomoByDay: Record<string, FocusDayRecord> = {};
  pomoByWeek: Record<string, unknown> = {};
  pomoByMonth: Record<string, unknown> = {};
  isFetching = true;

  /** A new record from the `data` of the general statistics answer; series are taken over as they are. */
  static createFromServerData(input: unknown): GeneralStatistics {
    const statistics = new GeneralStatistics();
    statistics.isFetching = false;
    return pickFields(statistics, input, generalStatisticsFields);
  }
}

export const generalStatisticsFields: readonly (keyof GeneralStatistics)[] = [
  'score', 'level', 'todayCompleted', 'yesterdayCompleted', 'totalCompleted', 'todayPomoCount',
  'yesterdayPomoCount', 'totalPomoCount', 'todayPomoDuration', 'yesterdayPomoDuration',
  'totalPomoDuration', 'pomoGoal', 'pomoDurationGoal', 'scoreByDay', 'taskByDay', 'taskByWeek',
  'taskByMonth', 'pomoByDay', 'pomoByWeek', 'pomoByMonth', 'isFetching',
];

/** What the user-center screen shows and caches: the general figures plus the current habit week. */
export class UserCenterStatistics extends GeneralStatistics {
  habitStatistics: HabitStatistics = {};

  static override createFromServerData(input: unknown): UserCenterStatistics {
    const statistics = new UserCenterStatistics();
    statistics.isFetching = false;
    return pickFields(statistics, input, userCenterStatisticsFields);
  }
}

const userCenterStatisticsFields: readonly (keyof UserCenterStatistics)[] = [...generalStatisticsFields, 'habitStatistics'];
