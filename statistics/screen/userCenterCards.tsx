import type { ComponentChildren } from 'preact';
import { ChartNoData } from '../cards/ChartNoData.tsx';
import { ContentBlocks } from '../cards/ContentBlocks.tsx';
import { noFigure, PageMarkup } from '../cards/figure.ts';
import { FocusTrendCard } from '../cards/focusTrend/FocusTrendCard.tsx';
import { HabitRingRow } from '../cards/habits/HabitRingRow.tsx';
import { habitRingItems } from '../cards/habits/habitRingItems.ts';
import { LineChart } from '../cards/lineChart/LineChart.tsx';
import { medalDisplayList } from '../cards/medals/medalSeries.ts';
import { UserMedal } from '../cards/medals/UserMedal.tsx';
import { PlaceholderText } from '../cards/PlaceholderText.tsx';
import { LevelContent } from '../cards/score/LevelContent.tsx';
import { webPageAddress } from '../cards/webPageAddress.ts';
import { countedText, groupedFigure, translate } from '../localization/index.ts';
import { cardChartData } from './dayChartData.ts';
import {
  formatDurationMarkup,
  isRecord,
  openWebview,
  pluralKey,
  readFigure,
  spokenDuration,
  userCenter,
  type UserCenterStatistics,
  type UserProfile,
} from '../core/index.ts';

/** One card of the screen, handed to `Card`. */
export interface UserCenterCard {
  id: string;
  title: string;
  subHeader?: ComponentChildren;
  headerRight?: ComponentChildren;
  children: ComponentChildren;
  styleConfig?: { minHeight?: string; tight?: boolean };
  onClick: () => void;
}

export interface CardInputs {
  /** The figures the cache or an answer held; null while neither did. */
  figures: UserCenterStatistics | null;
  /** The statistics load is still on its way: figures the page lacks show their loading forms. */
  figuresPending?: boolean;
  store: UserProfile;
  medalSeries: unknown;
  /** The owned-medal count; null while neither the cache nor an answer gave one. */
  medalCount: number | null;
  /** The medal loader is still on its way. */
  medalsPending?: boolean;
  /** Told when a line chart of the screen has drawn its figures. */
  onChartDrawn?: () => void;
  /** The clock as the screen last read it: the day charts end on its day, the focus card fetches again. */
  now: Date;
  /** Pictures of the charts of a stored first screen, by card id, shown until each chart has drawn. */
  chartPictures?: Record<string, string>;
}

const openWebPage = (path: string) => () => void openWebview(webPageAddress(path));
/** Minutes as hour-minute markup, the one figure shown as markup (the page builds it from a number); "-" for no figure. */
const durationFigure = (value: unknown) => {
  const minutes = readFigure(value);
  return minutes === undefined ? noFigure : new PageMarkup(formatDurationMarkup(minutes), spokenDuration(minutes));
};

const scorePoints = (score: number) => countedText('chart_points', score);
const completedTasks = (count: number) => countedText('chart_tasks', count);

// With nothing cached, the card shows its loading form alone until the badge load has ended.
const badgeCard = ({ medalSeries, medalCount, medalsPending = false }: CardInputs): UserCenterCard => {
  const loading = medalCount === null && medalsPending;
  return {
    id: 'medal',
    title: translate('my_badge'),
    headerRight: (
      <PlaceholderText
        placeholderType="normal"
        className="medalCount"
        htmlContent={medalCount === null ? noFigure : groupedFigure(medalCount)}
        isLoading={loading}
        loadingString={translate('loading')}
      />
    ),
    styleConfig: { minHeight: 'auto', tight: true },
    children: <UserMedal medals={medalDisplayList(medalSeries)} isLoading={loading} />,
    onClick: openWebPage('/webview/medal'),
  };
};

const scoreCard = ({ figures, figuresPending, onChartDrawn, now, chartPictures }: CardInputs): UserCenterCard => ({
  id: 'score',
  title: translate('statistics_score'),
  subHeader: <LevelContent scores={figures ? figures.score : null} isPending={figuresPending} />,
  children: (
    <LineChart
      data={cardChartData(figures, 'score', now)}
      isMobile
      hasAnimation={false}
      onDrawn={onChartDrawn}
      valueText={scorePoints}
      picture={chartPictures?.score}
    />
  ),
  onClick: openWebPage('/webview/achievement'),
});

const taskCard = ({ figures, figuresPending, onChartDrawn, now, chartPictures }: CardInputs): UserCenterCard => ({
  id: 'completedTrend',
  title: translate('statistics_task_statistics'),
  subHeader: (
    <ContentBlocks
      content={[{ title: figures?.totalCompleted, desc: translate('statistics_total_task_completed') }]}
      isPending={figuresPending}
    />
  ),
  children: (
    <LineChart
      data={cardChartData(figures, 'completedTrend', now)}
      isMobile
      hasAnimation={false}
      onDrawn={onChartDrawn}
      valueText={completedTasks}
      picture={chartPictures?.completedTrend}
    />
  ),
  onClick: userCenter.openTaskStatistics,
});

const focusCard = ({ figures, figuresPending, store, now }: CardInputs): UserCenterCard | null =>
  store.enablePomo === true
    ? {
        id: 'pomoFocusTrend',
        title: translate('statistics_pomo_statistics'),
        subHeader: (
          <ContentBlocks
            isPending={figuresPending}
            content={[
              {
                title: figures?.totalPomoCount,
                desc: pluralKey('statistics_total_pomos', readFigure(figures?.totalPomoCount) ?? 0),
              },
              { title: durationFigure(figures?.totalPomoDuration), desc: translate('statistics_total_durations') },
            ]}
          />
        ),
        children: <FocusTrendCard withoutCard now={now} />,
        onClick: userCenter.openPomoStatistics,
      }
    : null;

function habitCard({ figures, figuresPending = false, store }: CardInputs): UserCenterCard | null {
  if (store.enableHabit !== true) return null;
  // Habit figures are a day-keyed map; the empty list of a load without them holds none.
  const held = isRecord(figures?.habitStatistics);
  const { items, completedTotal } = habitRingItems(figures?.habitStatistics);
  return {
    id: 'habitStatistics',
    title: translate('statistics_recent_habit_checkin_rate'),
    subHeader: (
      <ContentBlocks
        isPending={figuresPending}
        content={[
          {
            title: held ? completedTotal : noFigure,
            desc: pluralKey('statistics_total_complete_habit', completedTotal),
          },
        ]}
      />
    ),
    styleConfig: { minHeight: 'auto' },
    children:
      items.length === 0 ? (
        <ChartNoData isLoading={held ? undefined : figuresPending} />
      ) : (
        <HabitRingRow items={items} />
      ),
    onClick: openWebPage('/webview/statistics/habit/v2'),
  };
}

/** Each card's builder in table order; one whose feature is off builds nothing. */
export const cardBuilders: ((inputs: CardInputs) => UserCenterCard | null)[] = [
  badgeCard,
  scoreCard,
  taskCard,
  focusCard,
  habitCard,
];

/** The builders of the cards every screen shows, the first screen's, by card id. */
export const alwaysShownCards: Record<string, (inputs: CardInputs) => UserCenterCard> = {
  medal: badgeCard,
  score: scoreCard,
  completedTrend: taskCard,
};

/** The screen's cards in table order; a card whose feature is off is left out. */
export const buildUserCenterCards = (inputs: CardInputs): UserCenterCard[] =>
  cardBuilders.map((build) => build(inputs)).filter((card): card is UserCenterCard => card !== null);
