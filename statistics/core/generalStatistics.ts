import { pickFields, type FieldReader } from './pickFields.ts';
import { dayKeyEntries, isRecord, readBoolean, readFigure, readRecord } from './values/index.ts';

/** A figure (count, minutes, score): null where the service or the cache held none that a user can have. */
export type FigureValue = number | null;

/** Completed tasks of one day; further members come through unchanged. */
export interface TaskDayRecord {
  completeCount: FigureValue;
  [member: string]: unknown;
}

/** Focus figures of one day; further members come through unchanged. */
export interface FocusDayRecord {
  duration: FigureValue;
  [member: string]: unknown;
}

/** Habit check-ins of one day. */
export interface HabitDayRecord {
  completedHabitCount: FigureValue;
  totalHabitCount: FigureValue;
}

/** Day-keyed habit figures; an empty list stands for "no figures" after a load without habits. */
export type HabitStatistics = Record<string, HabitDayRecord | null> | [];

/** The user's overall figures as the general statistics call delivers them. Durations in minutes. */
export class GeneralStatistics {
  score: FigureValue = 0;
  level: FigureValue = 0;
  todayCompleted: FigureValue = 0;
  yesterdayCompleted: FigureValue = 0;
  totalCompleted: FigureValue = 0;
  todayPomoCount: FigureValue = 0;
  yesterdayPomoCount: FigureValue = 0;
  totalPomoCount: FigureValue = 0;
  todayPomoDuration: FigureValue = 0;
  yesterdayPomoDuration: FigureValue = 0;
  totalPomoDuration: FigureValue = 0;
  pomoGoal: FigureValue = 0;
  pomoDurationGoal: FigureValue = 0;
  scoreByDay: Record<string, FigureValue> = {};
  taskByDay: Record<string, TaskDayRecord | null> = {};
  taskByWeek: Record<string, unknown> = {};
  taskByMonth: Record<string, unknown> = {};
  pomoByDay: Record<string, FocusDayRecord | null> = {};
  pomoByWeek: Record<string, unknown> = {};
  pomoByMonth: Record<string, unknown> = {};
  isFetching = true;

  /**
   * A new record from the `data` of the general statistics answer, or from the cache. Every value
   * passes its reader: a figure that is no figure (a negative, one past the largest, a text that is
   * no number) is null; a series keeps its day keys only, and its figures read the same way.
   */
  static createFromServerData(input: unknown): GeneralStatistics {
    const statistics = new GeneralStatistics();
    statistics.isFetching = false;
    return pickFields(statistics, input, generalStatisticsFields, generalStatisticsReaders);
  }
}

// The fields are named once, in the class: every field has a default, so a new record holds them all.
const defaults = new GeneralStatistics();

export const generalStatisticsFields = Object.keys(defaults) as readonly (keyof GeneralStatistics)[];

/** The fields that hold one figure each (those whose default is a number), read by `readFigure`. */
const figureFields = generalStatisticsFields.filter((field) => typeof defaults[field] === 'number');

const figure = (value: unknown): FigureValue => readFigure(value) ?? null;

/** A day series: day keys only, each value through `readDay`. */
const daySeries =
  <T>(readDay: (value: unknown) => T) =>
  (series: unknown): Record<string, T> => {
    const days: Record<string, T> = {};
    for (const [day, value] of dayKeyEntries(series)) days[day] = readDay(value);
    return days;
  };

/** A day record with its one figure read; its other members come through unchanged. */
const dayRecord = (member: string) => (value: unknown) =>
  isRecord(value) ? { ...value, [member]: figure(value[member]) } : null;

const readHabitDay = (value: unknown): HabitDayRecord | null =>
  isRecord(value)
    ? { completedHabitCount: figure(value.completedHabitCount), totalHabitCount: figure(value.totalHabitCount) }
    : null;

/** A week of habits; a list (the "no figures" form, or a list the service sent) has no days. */
const readHabitStatistics = (value: unknown): HabitStatistics =>
  isRecord(value) ? daySeries(readHabitDay)(value) : [];

const otherSeries = (value: unknown) => readRecord(value) ?? {};

const generalStatisticsReaders: Partial<Record<keyof UserCenterStatistics, FieldReader>> = {
  scoreByDay: daySeries(figure),
  taskByDay: daySeries(dayRecord('completeCount')),
  pomoByDay: daySeries(dayRecord('duration')),
  taskByWeek: otherSeries,
  taskByMonth: otherSeries,
  pomoByWeek: otherSeries,
  pomoByMonth: otherSeries,
  isFetching: readBoolean,
  habitStatistics: readHabitStatistics,
};
for (const field of figureFields) generalStatisticsReaders[field] = figure;

/** What the user-center screen shows and caches: the general figures plus the current habit week. */
export class UserCenterStatistics extends GeneralStatistics {
  habitStatistics: HabitStatistics = {};

  static override createFromServerData(input: unknown): UserCenterStatistics {
    const statistics = new UserCenterStatistics();
    statistics.isFetching = false;
    return pickFields(statistics, input, userCenterStatisticsFields, generalStatisticsReaders);
  }
}

const userCenterStatisticsFields = Object.keys(new UserCenterStatistics()) as readonly (keyof UserCenterStatistics)[];
