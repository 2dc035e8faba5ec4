// Development page: one trend chart on the card's background, ?case=<name of lineChartCases>&dark=1.
// The look guard screenshots it; body[data-drawn] marks the chart drawn (and tapped, for a tap case).
import { render } from 'preact';
import { StatisticsStoreContext, UserProfile } from '../../statistics/core/index.ts';
import { LineChart } from '../../statistics/cards/lineChart/LineChart.tsx';
import { lineChartCases, type LineChartCaseName } from './lineChartCases.ts';

const query = new URLSearchParams(location.search);
const shown = lineChartCases[(query.get('case') ?? 'score') as LineChartCaseName];
const isDark = query.get('dark') === '1';
const profile = UserProfile.createFromServerData({ isDark });
document.body.className = isDark ? 'dark' : '';

const drawn = () => {
  document.body.setAttribute('data-drawn', '1');
};

render(
  <StatisticsStoreContext.Provider value={{ statisticsStore: profile, setStatisticsStore: () => {} }}>
    <LineChart
      data={shown.data}
      hasAnimation={shown.hasAnimation}
      maxYGrid={shown.maxYGrid}
      onDrawn={drawn}
      valueText={String}
    />
  </StatisticsStoreContext.Provider>,
  document.getElementById('root')!,
);
