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
export { ownRecord, withOwner } from './recordOwner.ts';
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
export {
  readNumber,
  readFigure,
  largestFigure,
  readBoolean,
  readDayKey,
  dateOfDayKey,
  dayKeyEntries,
  isRecord,
  readRecord,
} from './values/index.ts';
export { isIosLike, type NavigatorLike } from './deviceFamily.ts';
// Every export of the bridge module is public: the factory, the page's instance and its operations.
export * from './nativeBridge.ts';
export { spacedCalls } from './spacedCalls.ts';
export { EventBus, PageEventBus, type EventHandler, type DebugScope } from './eventBus.ts';
// The small helpers. parseQuery, pickDarkStyle, measureTextWidth, parseServerDateTime and averageOfActive
// have no caller in the page today; they are kept with the rest of the helper set for the cards that need them.
export { divideRounded, trimDecimals, percentOf, averageOfActive, type RoundingMode } from './helpers/numbers.ts';
export { splitMinutes, formatDuration, formatDurationMarkup } from './helpers/durations.ts';
export { spokenDuration } from './helpers/spokenDuration.ts';
export { isCssColor } from './helpers/cssColor.ts';
export { axisLabel, fillDefaultLabels, shortAxisLabel, type LabelPeriod } from './helpers/axisLabels.ts';
export { rangeText } from './helpers/rangeText.ts';
export { dateRangeOf, formatDayKey, type RangePeriod } from './helpers/dayKeys.ts';
export { parseServerDateTime } from './helpers/serverDateTime.ts';
export { setFirstDayOfWeek } from './helpers/weekStart.ts';
export { pluralKey } from './helpers/pluralKey.ts';
export { parseQuery } from './helpers/parseQuery.ts';
export { pickDarkStyle } from './helpers/pickDarkStyle.ts';
export { measureTextWidth } from './helpers/measureTextWidth.ts';
