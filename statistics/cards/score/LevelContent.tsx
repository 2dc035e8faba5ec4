import { useContext } from 'react';
import { StatisticsStoreContext } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import { PlaceholderText } from '../PlaceholderText.tsx';
import { achievementLevel } from './achievementLevel.ts';
import './LevelContent.css';

export interface LevelContentProps {
  /** The score; null when the page has none (neither cached nor answered). */
  scores?: unknown;
  /** The score's call is on its way: a missing score shows its loading form meanwhile. */
  isPending?: boolean;
}

/**
 * The achievement score beside the level it earns, with the level's name. A missing score and its
 * level show "-" once nothing more is on the way: the level of a score never given is no level.
 */
export function LevelContent({ scores = 1000, isPending = false }: LevelContentProps) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  const missing = scores === null;
  const level = missing ? '-' : achievementLevel(scores);
  const loading = translate('loading');
  const scoreLoading = missing ? isPending : scores === 0 && isFetching;
  return (
    <div className="levelContent">
      <div className="levelColumn">
        <div className="levelCaption">{translate('achievement_score')}</div>
        <PlaceholderText type="span" placeholderType="normal" className="levelScore" htmlContent={missing ? '-' : scores} isLoading={scoreLoading} loadingString={loading} />
      </div>
      <div className="levelColumn">
        <div className="levelCaption">{translate('statistics_badge_desc', { s: level })}</div>
        <PlaceholderText type="span" placeholderType="normal" className="levelName" htmlContent={missing ? '-' : translate(`achieve_${level}`)} isLoading={missing && isPending} loadingString={loading} />
      </div>
    </div>
  );
}
