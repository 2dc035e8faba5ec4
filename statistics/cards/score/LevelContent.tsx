import { useContext } from 'preact/hooks';
import { readFigure, StatisticsStoreContext } from '../../core/index.ts';
import { noFigure } from '../figure.ts';
import { groupedFigure, translate } from '../../localization/index.ts';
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
 * level show their loading forms while `isPending`, then "-": the level of a score never given is no level.
 */
export function LevelContent({ scores = 1000, isPending = false }: LevelContentProps) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  // A score that is no figure (negative, too large, no number) earns no level either.
  const score = readFigure(scores);
  const level = score === undefined ? noFigure : achievementLevel(score);
  const loading = translate('loading');
  const scoreLoading = score === undefined ? isPending : score === 0 && isFetching;
  return (
    <div className="levelContent">
      <div className="levelColumn">
        <div className="levelCaption">{translate('achievement_score')}</div>
        <PlaceholderText
          type="span"
          placeholderType="normal"
          className="levelScore"
          htmlContent={score === undefined ? noFigure : groupedFigure(score)}
          isLoading={scoreLoading}
          loadingString={loading}
        />
      </div>
      <div className="levelColumn">
        <div className="levelCaption">{translate('statistics_badge_desc', { s: level })}</div>
        <PlaceholderText
          type="span"
          placeholderType="normal"
          className="levelName"
          htmlContent={score === undefined ? noFigure : translate(`achieve_${level}`)}
          isLoading={score === undefined && isPending}
          loadingString={loading}
        />
      </div>
    </div>
  );
}
