import { EventBus, rangeText, register } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import type { LineChartInstance } from '../lineChart/lineChartInstance.ts';
import type { FocusViewType } from './focusTrendRecord.ts';

/** What the app shares: the chart as a picture with the period, the daily average and the total. */
export interface FocusShareRecord {
  id: 'focusTrend';
  title: string;
  subTitle: string;
  image?: string;
  contentBlock: { title: string; value: string }[];
}

declare global {
  interface Window {
    focusTrend?: FocusShareRecord;
  }
}

/** The part of the chart instance that the share step needs. */
export type ExportableChart = Pick<LineChartInstance, 'resize' | 'hideTooltip' | 'toJpeg'>;

const shareRequestMethod = 'sharePomo';
export const shareEvent = 'doSharePomo';

/** The chart as JPEG, three image pixels per screen pixel, on the card's own background. */
export function exportChart(chart: ExportableChart | null | undefined, isDark: boolean): string | undefined {
  if (!chart) return undefined;
  // Drawn at its block's current size and without a tooltip that happened to be open.
  chart.resize();
  chart.hideTooltip();
  return chart.toJpeg(3, isDark ? '#1a1a1a' : '#ffffff');
}

export interface ShareFigures {
  date: Date;
  viewType: FocusViewType;
  averageText: string;
  totalText: string;
  image: string | undefined;
}

export const focusShareRecord = ({
  date,
  viewType,
  averageText,
  totalText,
  image,
}: ShareFigures): FocusShareRecord => ({
  id: 'focusTrend',
  title: translate('focus_trend_share'),
  subTitle: rangeText(date, viewType),
  image,
  contentBlock: [
    { title: translate('daily_average'), value: averageText },
    { title: translate('total_time'), value: totalText },
  ],
});

/**
 * The app asks for the share by calling the page method "sharePomo": every focus card on show
 * publishes `focusTrend` while the call runs, and the call returns it (null without a card).
 */
export function registerShareRequest() {
  register(shareRequestMethod, () => {
    EventBus.dispatch(shareEvent);
    return window.focusTrend ?? null;
  });
}
