import { useContext } from 'preact/hooks';
import { StatisticsStoreContext } from '../core/index.ts';
import { figureText, isMarkup, type Figure } from './figure.ts';
import './ContentBlocks.css';

export interface ContentBlock {
  title: Figure;
  desc: string;
}

/** The row of headline figures under a card's title, each a caption over a large figure. */
export function ContentBlocks({ content = [] }: { content?: ContentBlock[] }) {
  const { isFetching } = useContext(StatisticsStoreContext).statisticsStore;
  return (
    <div className="contentBlocks">
      {content.map((block, index) => (
        <div className="contentBlock" key={`${block.desc}${index}`}>
          <div className="contentBlockDesc">{block.desc}</div>
          {isMarkup(block.title) ? (
            <div className="contentBlockTitle" dangerouslySetInnerHTML={{ __html: block.title.html }} />
          ) : (
            <div className="contentBlockTitle">{figureText(block.title, isFetching)}</div>
          )}
        </div>
      ))}
    </div>
  );
}
