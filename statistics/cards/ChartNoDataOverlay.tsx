import { translate } from '../localization/index.ts';
import './ChartNoDataOverlay.css';

/** The no-data text over an empty chart, on a blurred card-coloured backing. */
export function ChartNoDataOverlay({ className }: { className?: string }) {
  return (
    <div className={className ? `chartNoDataOverlay ${className}` : 'chartNoDataOverlay'}>
      <span className="chartNoDataOverlayText">{translate('statistics_no_data')}</span>
    </div>
  );
}
