import { useContext } from 'preact/hooks';
import { StatisticsStoreContext } from '../core/index.ts';
import { translate } from '../localization/index.ts';
import './ChartNoData.css';

/**
 * Stands in for an empty card body: "loading" while the profile loads (or while `isLoading` says its
 * figures are on the way), then the no-data text.
 */
export function ChartNoData({ className, isLoading }: { className?: string; isLoading?: boolean }) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  return (
    <div className={className ? `chartNoData ${className}` : 'chartNoData'}>
      {translate((isLoading ?? isFetching) ? 'loading' : 'statistics_no_data')}
    </div>
  );
}
