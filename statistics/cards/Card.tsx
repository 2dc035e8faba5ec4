import type { ComponentChildren, JSX } from 'preact';
import { Icon } from './icons/Icon.tsx';
import './Card.css';

export interface CardProps {
  /** Accepted from the screen; the card looks the same either way. */
  isMobile?: boolean;
  title: string;
  headerRight?: ComponentChildren;
  onClick?: () => void;
  minHeight?: string;
  subHeader?: ComponentChildren;
  tight?: boolean;
  children?: ComponentChildren;
}

const activatesButton = (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) =>
  event.key === 'Enter' || event.key === ' ';

/**
 * A figure's panel. Only the title row runs `onClick`, so a tap on a chart opens its tooltip and a
 * tap on a badge opens that badge, each without also leaving for the card's page. The row's name
 * is what it shows: the title and the figure beside it.
 */
export function Card({ title, headerRight, onClick, minHeight, subHeader, tight, children }: CardProps) {
  const rowAction = onClick
    ? {
        role: 'button' as const,
        tabIndex: 0,
        onClick,
        onKeyDown: (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) => {
          if (!activatesButton(event)) return;
          event.preventDefault();
          onClick();
        },
      }
    : {};
  return (
    <section className={tight ? 'card cardTight' : 'card'} style={minHeight ? { minHeight } : undefined}>
      <div className="cardTitleRow" {...rowAction}>
        <h2 className="cardTitle">{title}</h2>
        <div className="cardHeaderRight">
          {headerRight}
          {onClick && <Icon name="chevron-right" className="cardHeaderIcon" />}
        </div>
      </div>
      {subHeader && <div className="cardSubHeader">{subHeader}</div>}
      <div className="cardBody">{children}</div>
    </section>
  );
}
