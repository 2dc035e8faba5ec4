import { httpGet } from './httpGet.ts';
import type { HabitDayRecord } from './generalStatistics.ts';

// The shapes below are what the service promises; nothing here checks them, so readers guard
// against a record where a list is expected.

export interface BadgeKind {
  id: string;
  /** 1 marks a milestone series. */
  type: number;
  /** Progress each level needs, by level number. */
  level: Record<string, number>;
}

export interface OwnedBadgeLevel {
  level: number;
  marked: boolean;
  ownedTime: string;
}

export interface Badge {
  /** The kind's id. */
  badge: string;
  level: number;
  progress: number;
  owned: OwnedBadgeLevel[];
}

export interface HeatmapDay {
  /** Day key "YYYYMMDD". */
  day: string;
  /** Focus minutes. */
  duration: number;
}

export const fetchUserStatus = () => httpGet<Record<string, unknown>>('/user/status');
export const fetchUserProfile = () => httpGet<Record<string, unknown>>('/user/profile');
export const fetchGeneralStatistics = () => httpGet<Record<string, unknown>>('/statistics/general');
export const fetchHabitWeekStatistics = () =>
  httpGet<Record<string, HabitDayRecord | null>>('/habits/statistics/week/current');
export const fetchBadgeKinds = () => httpGet<BadgeKind[]>('/badge/kind');
export const fetchBadges = () => httpGet<Badge[]>('/badge');

/** Focus minutes per day of a range; both ends are day keys, put into the path as given. */
export const fetchPomoHeatmap = (startDate: string, endDate: string) =>
  httpGet<HeatmapDay[]>('/pomodoros/statistics/heatmap/' + startDate + '/' + endDate);
