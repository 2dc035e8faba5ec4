// The statistics page's non-visual core: records, store, service and native calls, event bus, helpers.
export { UserProfile, userProfileFields } from './userProfile.ts';
export {
  GeneralStatistics,
  UserCenterStatistics,
  generalStatisticsFields,
  type TaskDayRecord,
  type FocusDayRecord,
  type HabitDayRecord,
  type HabitStatistics,
} from './generalStatistics.ts';
export { StatisticsStoreContext, type StatisticsStore } from './statisticsStoreContext.ts';
export { httpGet, type ApiAnswer } from './httpGet.ts';
export {
  fetchUserStatus,
  fetchUserProfile,
  fetchGeneralStatistics,
  fetchHabitWeekStatistics,
  fetchBadgeKinds,
  fetchBadges,
  fetchPomoHeatmap,
  type BadgeKind,
  type Badge,
  type OwnedBadgeLevel,
  type HeatmapDay,
} from './apiClient.ts';
export { isIosLike, type NavigatorLike } from './deviceFamily.ts';
// Every export of the bridge module is public: the factory, the page's instance and its operations.
export * from './nativeBridge.ts';
export { EventBus, PageEventBus, type EventHandler, type DebugScope } from './eventBus.ts';
export { divideRounded, trimDecimals, percentOf, averageOfActive, type RoundingMode } from './numbers.ts';
export { splitMinutes, formatDuration, formatDurationMarkup } from './durations.ts';
export { isCssColor } from './cssColor.ts';
export { axisLabel, fillDefaultLabels, type LabelPeriod } from './axisLabels.ts';
export { rangeText } from './rangeText.ts';
export { dateRangeOf, formatDayKey, type RangePeriod } from './dayKeys.ts';
export { parseServerDateTime } from './serverDateTime.ts';
export { setFirstDayOfWeek } from './weekStart.ts';
export { pluralKey } from './pluralKey.ts';
export { parseQuery } from './parseQuery.ts';
export { pickDarkStyle } from './pickDarkStyle.ts';
export { measureTextWidth } from './measureTextWidth.ts';
