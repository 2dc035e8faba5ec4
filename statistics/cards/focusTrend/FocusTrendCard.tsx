/*
 * Draws the focus figures of one period as a line chart with the average below it, either bare or
 * inside a card with a pager and a view switch. `useFocusTrend` holds the chosen day, the view
 * type and the period's record; the pager and the switch change the first two, and chart data,
 * tooltips and texts are derived anew from what it returns. The chart instance is shared through a
 * ref, handed to `LineChart` and to `useFocusShare`.
 */
import { useCallback, useContext, useMemo, useRef } from 'preact/hooks';
import { spokenDuration, StatisticsStoreContext } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import { Card } from '../Card.tsx';
import { noFigure } from '../figure.ts';
import type { TappedPoint } from '../lineChart/chartSettings.ts';
import { LineChart } from '../lineChart/LineChart.tsx';
import { SegmentedControl } from '../timeSwitcher/SegmentedControl.tsx';
import { TimeSwitcher } from '../timeSwitcher/TimeSwitcher.tsx';
import { AverageRow } from './AverageRow.tsx';
import type { LineChartInstance } from '../lineChart/lineChartInstance.ts';
import { focusChartData } from './focusTrendChart.ts';
import { focusViewTypes, totalMinutes } from './focusTrendRecord.ts';
import { averageText, focusTooltipText, shortDuration, spokenAverage } from './focusTrendTexts.ts';
import { useFocusShare } from './useFocusShare.ts';
import { useFocusTrend } from './useFocusTrend.ts';
import styles from './FocusTrendCard.module.css';

/**
 * A plain class name beside the module's own one, so that selectors outside this module can find
 * the card.
 */
const wrapperMark = 'trendWrapper';

/** Focus minutes per day of a week or month, or per month of a year, with the daily average. */
export function FocusTrendCard({ withoutCard = false }: { withoutCard?: boolean }) {
  const { statisticsStore } = useContext(StatisticsStoreContext);
  const { now, date, setDate, viewType, setViewType, record, held } = useFocusTrend();
  const chart = useRef<LineChartInstance | null>(null);
  // The pager's swipes work over this card as a whole, and over no other card.
  const wrapper = useRef<HTMLDivElement>(null);
  // Reads the ref only when called, since it is still null during the first render.
  const swipeElement = useCallback(() => wrapper.current, []);
  // `now` is a dependency because the chart stops at today: after midnight the same record needs
  // one more day drawn.
  const chartData = useMemo(() => focusChartData(record, viewType, now), [record, viewType, now]);
  const tooltipFormatter = useCallback(
    ({ value, dataIndex }: TappedPoint) => focusTooltipText(viewType, date, value, dataIndex),
    [viewType, date],
  );
  // Without figures for the period, "0m" would be a figure never given.
  const average = held ? averageText(record.average) : noFigure;
  const spoken = held ? spokenAverage(record.average) : translate(record.isFetching ? 'loading' : 'statistics_no_data');
  // Null means that no figures are held and shows as "-"; a total of 0 is a real figure and keeps
  // its duration text.
  const total = held ? totalMinutes(record) : null;
  useFocusShare({
    chart,
    date,
    viewType,
    averageText: average,
    totalText: total === null ? noFigure : shortDuration(total),
    isDark: statisticsStore.isDark,
  });

  const chartAndAverage = (
    <>
      <LineChart
        data={chartData}
        isMobile
        getChartInstanceRef={chart}
        tooltipFormatter={tooltipFormatter}
        maxYGrid={false}
        valueText={spokenDuration}
      />
      <AverageRow averageText={average} spokenText={spoken} />
    </>
  );
  // Returns only after all hooks have run, so the bare form takes part in sharing too.
  if (withoutCard) return <div className={styles.column}>{chartAndAverage}</div>;
  return (
    <div className={`${wrapperMark} ${styles.wrapper}`} ref={wrapper}>
      <Card
        isMobile
        title={translate('focus_trend')}
        headerRight={<TimeSwitcher now={now} date={date} type={viewType} setDate={setDate} getElement={swipeElement} />}
      >
        <div className={styles.column}>
          <SegmentedControl viewType={viewType} setViewType={setViewType} optionSet={focusViewTypes} />
          {chartAndAverage}
        </div>
      </Card>
    </div>
  );
}
