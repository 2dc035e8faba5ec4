import { useContext, useEffect, useRef } from 'preact/hooks';
import { spacedCalls, StatisticsStoreContext, toast } from '../../core/index.ts';
import { translate } from '../../localization/index.ts';
import { Icon } from '../icons/Icon.tsx';
import { accentColor } from '../../core/accentColor.ts';
import type { PeriodUnit } from './periodNavigator.ts';
import { listenForSwipes, type SwipeDirection } from './swipe.ts';
import { usePeriodNavigator } from './usePeriodNavigator.ts';
import styles from './TimeSwitcher.module.css';

export interface TimeSwitcherProps {
  /** The clock as the caller last read it: the end of its day bounds the steps. */
  now: Date;
  date: Date;
  type: PeriodUnit;
  setDate: (date: Date) => void;
  /** The element over which sideways swipes step the period. */
  getElement?: () => Element | null | undefined;
}

// As long as the app shows a short toast: taps on a refused step while it is up add no other.
const toastShownMs = 2000;
const noMoreData = spacedCalls(toastShownMs, () => performance.now())(() =>
  toast(translate('statistics_no_more_data')),
);

const rangeSeparator = ' - ';

/** A week's name wraps between its two days before it wraps inside one; the dash stays with the first. */
function PeriodName({ text }: { text: string }) {
  const ends = text.split(rangeSeparator);
  if (ends.length !== 2) return <>{text}</>;
  return (
    <>
      <span className={styles.end}>
        {ends[0]}
        {' -'}
      </span>{' '}
      <span className={styles.end}>{ends[1]}</span>
    </>
  );
}

/** The pager: previous, the period's name, next; refused steps say so instead of looking disabled. */
export function TimeSwitcher({ now, date, type, setDate, getElement }: TimeSwitcherProps) {
  const { statisticsStore } = useContext(StatisticsStoreContext);
  const navigator = usePeriodNavigator(now, date, setDate, type);
  const previous = () => (navigator.isPrevDisabled ? noMoreData() : navigator.previousPeriod());
  const next = () => (navigator.isNextDisabled ? noMoreData() : navigator.nextPeriod());

  // The listener stays on across redraws and calls the latest handlers: effects run a frame after
  // a redraw, and a swipe inside that frame would otherwise step from the date before it.
  const onSwipe = useRef<(direction: SwipeDirection) => void>(() => {});
  onSwipe.current = (direction) => (direction === 'left' ? next() : previous());
  useEffect(() => {
    const element = getElement?.();
    if (!element) return undefined;
    return listenForSwipes(element, (direction) => onSwipe.current(direction));
  }, [getElement]);

  const accent = { color: accentColor(statisticsStore.themeColor) };
  return (
    <div className={styles.switcher}>
      <button
        type="button"
        className={styles.button}
        style={accent}
        data-step="previous"
        aria-label={translate(`pager_previous_${type}`)}
        onClick={previous}
      >
        <Icon name="chevron-left" className={styles.icon} />
      </button>
      {/* Read out whenever a step or a tab changes the period. */}
      <span className={styles.name} data-period-name aria-live="polite" aria-atomic="true">
        <PeriodName text={navigator.dateText} />
      </span>
      <button
        type="button"
        className={`${styles.button} ${styles.next}`}
        style={accent}
        data-step="next"
        aria-label={translate(`pager_next_${type}`)}
        onClick={next}
      >
        <Icon name="chevron-left" className={styles.icon} />
      </button>
    </div>
  );
}
