import { useContext } from 'preact/hooks';
import { StatisticsStoreContext } from '../core/index.ts';
import { translate } from '../localization/index.ts';
import { figureText, isMarkup, noFigure, type Figure } from './figure.ts';
import { SpokenText } from './SpokenText.tsx';
import './ContentBlocks.css';

export interface ContentBlock {
  title: Figure;
  desc: string;
}

/**
 * What a screen reader says for a figure, where what it shows would read badly: a duration in
 * words, and for "-" whether the figure is still on its way or there is none.
 */
function spokenFigure(figure: Figure, shown: string, loading: boolean): string | undefined {
  if (isMarkup(figure)) return figure.spoken;
  if (shown !== noFigure) return undefined;
  return translate(loading ? 'loading' : 'statistics_no_data');
}

/**
 * The row of headline figures under a card's title, each a caption over a large figure.
 * `isPending`: the figures' load is on its way, so a missing figure is still loading.
 */
export function ContentBlocks({ content = [], isPending = false }: { content?: ContentBlock[]; isPending?: boolean }) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  return (
    <div className="contentBlocks">
      {content.map((block, index) => {
        const shown = isMarkup(block.title) ? '' : figureText(block.title, isFetching);
        const spoken = spokenFigure(block.title, shown, isFetching || isPending);
        const hidden = spoken === undefined ? undefined : 'true';
        return (
          <div className="contentBlock" key={`${block.desc}${index}`}>
            <div className="contentBlockDesc">{block.desc}</div>
            {isMarkup(block.title) ? (
              <div
                className="contentBlockTitle"
                aria-hidden={hidden}
                dangerouslySetInnerHTML={{ __html: block.title.html }}
              />
            ) : (
              <div className="contentBlockTitle" aria-hidden={hidden}>
                {shown}
              </div>
            )}
            {spoken !== undefined && <SpokenText text={spoken} />}
          </div>
        );
      })}
    </div>
  );
}
