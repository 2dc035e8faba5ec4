import { useContext } from 'react';
import { StatisticsStoreContext } from '../core/index.ts';
import { translate } from '../localization/index.ts';
import './ChartNoData.css';

/** Stands in for an empty card body: "loading" while the profile loads, then the no-data text. */
export function ChartNoData({ className }: { className?: string }) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  return (
    <div className={className ? `chartNoData ${className}` : 'chartNoData'}>{translate(isFetching ? 'loading' : 'statistics_no_data')}</div>
  );
}
