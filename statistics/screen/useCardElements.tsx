import type { VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { Card } from '../cards/Card.tsx';
import type { CardInputs, UserCenterCard } from './userCenterCards.tsx';

export interface BuiltCard {
  id: string;
  /** The card itself. */
  body: VNode;
  /** The card in its wrapper, as the screen's column holds it. */
  wrapped: VNode;
}

export interface CardElements {
  /** The card of a builder for these inputs, built on first asking; null when its feature is off. */
  of(build: (inputs: CardInputs) => UserCenterCard | null): BuiltCard | null;
}

/**
 * The cards' elements for these inputs, each built when first asked for and then the same
 * element until an input changes: a render for anything else (a card's turn, the save's state)
 * leaves a card's element, and so its whole subtree, untouched.
 */
export function useCardElements(inputs: CardInputs): CardElements {
  return useMemo(() => {
    const built = new Map<unknown, BuiltCard | null>();
    return {
      of(build) {
        if (!built.has(build)) built.set(build, elementsOf(build(inputs)));
        return built.get(build) ?? null;
      },
    };
  }, [inputs]);
}

function elementsOf(card: UserCenterCard | null): BuiltCard | null {
  if (!card) return null;
  const body = (
    <Card
      isMobile
      title={card.title}
      headerRight={card.headerRight}
      onClick={card.onClick}
      minHeight={card.styleConfig?.minHeight}
      subHeader={card.subHeader}
      tight={card.styleConfig?.tight}
    >
      {card.children}
    </Card>
  );
  const wrapped = (
    <div className="cardWrapper" key={card.id} data-card={card.id}>
      {body}
    </div>
  );
  return { id: card.id, body, wrapped };
}
