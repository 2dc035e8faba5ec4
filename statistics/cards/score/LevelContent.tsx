/*
 * Shows a score, the level it earns and that level's name, all derived anew from one prop on each
 * draw. The score is first read as a figure, and if that fails `noFigure` stands in for the score,
 * the level and the name alike. The store only tells whether a load is running.
 */
import { useContext } from 'react';
import { readFigure, StatisticsStoreContext } from '../../core/index.ts';
import { noFigure } from '../figure.ts';
import { translate } from '../../localization/index.ts';
import { PlaceholderText } from '../PlaceholderText.tsx';
import { achievementLevel } from './achievementLevel.ts';
import './LevelContent.css';

/** The achievement score beside the level it earns, with the level's name. */
export function LevelContent({ scores = 1000 }: { scores?: unknown }) {
  // Counts only while the score is 0: a 0 during a load is marked as loading, any other score
  // shows at once.
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  // A score that is no figure (negative, too large, no number) earns no level either.
  const score = readFigure(scores);
  // A score of 1400 earns level 5, whose name is looked up as `achieve_5`.
  const level = score === undefined ? noFigure : achievementLevel(score);
  const loading = translate('loading');
  return (
    <div className="levelContent">
      <div className="levelColumn">
        <div className="levelCaption">{translate('achievement_score')}</div>
        <PlaceholderText type="span" placeholderType="normal" className="levelScore" htmlContent={score ?? noFigure} isLoading={score === 0 && isFetching} loadingString={loading} />
      </div>
      <div className="levelColumn">
        <div className="levelCaption">{translate('statistics_badge_desc', { s: level })}</div>
        <PlaceholderText type="span" placeholderType="normal" className="levelName" htmlContent={score === undefined ? noFigure : translate(`achieve_${level}`)} isLoading={false} loadingString={loading} />
      </div>
    </div>
  );
}
