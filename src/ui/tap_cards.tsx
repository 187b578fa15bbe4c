import type { ReactNode } from 'react';
import './tap_cards.css';

export interface TapCardsProps<T> {
  readonly items: readonly T[];
  /** What one entry's card shows; phrasing content only, since the card is a button. */
  readonly card: (item: T) => ReactNode;
  readonly onTap: (item: T) => void;
  /** Added to each card's class. */
  readonly className?: string;
}

/** A scrolling column of white cards in the order given; tapping a card opens its entry. */
export function TapCards<T>({ items, card, onTap, className }: TapCardsProps<T>) {
  return (
    <ul className="tap-cards">
      {items.map((item, index) => (
        <li key={index}>
          <button type="button" className={className ? `tap-card ${className}` : 'tap-card'} onClick={() => onTap(item)}>
            {card(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
