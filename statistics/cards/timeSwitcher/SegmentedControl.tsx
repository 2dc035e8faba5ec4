/*
 * Draws the period tabs a caller offers, taken from one fixed table. It keeps no state: a click
 * only reports the tab's id through the callback, and the selection moves once the caller passes
 * the new `viewType`.
 */
import { translate } from '../../localization/index.ts';
import styles from './SegmentedControl.module.css';

export type SegmentId = 'day' | 'week' | 'month' | 'year' | 'custom';

/** Every period tab, in the order in which they always appear. */
const segments: { id: SegmentId; labelKey: string }[] = [
  { id: 'day', labelKey: 'statistics_header_day' },
  { id: 'week', labelKey: 'statistics_header_week' },
  { id: 'month', labelKey: 'statistics_header_month' },
  { id: 'year', labelKey: 'year' },
  { id: 'custom', labelKey: 'custom' },
];

export interface SegmentedControlProps<Id extends SegmentId> {
  viewType: Id;
  setViewType: (id: Id) => void;
  optionSet: readonly Id[];
}

/** The row of period tabs; the selection follows `viewType`. */
export function SegmentedControl<Id extends SegmentId>({
  viewType,
  setViewType,
  optionSet,
}: SegmentedControlProps<Id>) {
  // Filtering the table instead of mapping over `optionSet` keeps the fixed order and draws a
  // repeated id once: ['year', 'day'] gives day, then year. The type guard narrows the ids to
  // `Id`, which `setViewType` requires.
  const shown = segments.filter((segment): segment is { id: Id; labelKey: string } =>
    optionSet.includes(segment.id as Id),
  );
  return (
    <div className={styles.row} role="tablist">
      {shown.map(({ id, labelKey }) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={id === viewType}
          data-segment={id}
          className={styles.tab}
          onClick={() => setViewType(id)}
        >
          <span className={id === viewType ? `${styles.label} ${styles.selected}` : styles.label}>
            {translate(labelKey)}
          </span>
        </button>
      ))}
    </div>
  );
}
