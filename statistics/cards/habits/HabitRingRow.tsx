/*
 * Turns each ring item into a labelled cell: the drawn ring above, the date text below. The item's
 * share is limited once, then feeds both the arc and the accessible value, while the store
 * supplies the colours. The drawing is hidden from assistive technology, so the cell's own role
 * and labels speak for it.
 */
import { useContext } from 'preact/hooks';
import { StatisticsStoreContext } from '../../core/index.ts';
import { accentColor } from '../../core/accentColor.ts';
import { Circle, ringProgress } from './Circle.tsx';
import type { HabitRingItem } from './habitRingItems.ts';
import './HabitRingRow.css';

/** The week's check-in rings, spread across the card, each over its weekday. */
export function HabitRingRow({ items }: { items: HabitRingItem[] }) {
  const { isDark, themeColor } = useContext(StatisticsStoreContext).statisticsStore;
  return (
    <div className="habitRingRow">
      {items.map((item) => {
        // An item's value may exceed 100: with 4 of 3 check-ins it is 133.33, which becomes 100
        // here and stays within `aria-valuemax`.
        const progress = ringProgress(item.value);
        return (
          <div
            className="habitRing"
            key={item.key}
            role="progressbar"
            aria-label={item.date}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            aria-valuetext={`${item.date} ${progress}%`}
          >
            <Circle
              progress={progress}
              animate
              animationDuration="1s"
              responsive={false}
              size="100%"
              lineWidth="50"
              progressColor={accentColor(themeColor)}
              bgColor={isDark ? '#ffffff' : '#000000'}
              roundedStroke
              showPercentage={false}
              showPercentageSymbol={false}
            />
            <div className="habitRingDate">{item.date}</div>
          </div>
        );
      })}
    </div>
  );
}
