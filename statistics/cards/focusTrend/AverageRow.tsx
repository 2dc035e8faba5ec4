import { translate } from '../../localization/index.ts';
import { SpokenText } from '../SpokenText.tsx';
import { unitPieces } from './focusTrendTexts.ts';
import styles from './AverageRow.module.css';

/**
 * "Daily average" at the left, the average at the right with its unit letters set small; a
 * screen reader hears `spokenText` in its place, not the pieces.
 */
export function AverageRow({ averageText, spokenText }: { averageText: string; spokenText: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.heading}>{translate('daily_average')}</span>
      <span className={styles.value} data-average aria-hidden="true">
        {unitPieces(averageText).map(({ text, unit }, index) =>
          unit ? (
            <span key={index} className={styles.unit}>
              {text}
            </span>
          ) : (
            text
          ),
        )}
      </span>
      <SpokenText text={spokenText} />
    </div>
  );
}
