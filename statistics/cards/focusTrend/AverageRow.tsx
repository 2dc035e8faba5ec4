import { translate } from '../../localization/index.ts';
import { unitPieces } from './focusTrendTexts.ts';
import styles from './AverageRow.module.css';

/** "Daily average" at the left, the average at the right with its unit letters set small. */
export function AverageRow({ averageText }: { averageText: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.heading}>{translate('daily_average')}</span>
      <span className={styles.value} data-average>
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
    </div>
  );
}
