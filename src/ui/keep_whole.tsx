import { Fragment, type ReactNode } from 'react';
import './ui.css';

const BRACKETED = /(\([^()]*\))/;

/**
 * A text whose bracketed parts, such as "(9876500101)" or "(Class 1 - A)", move to the next
 * line whole rather than breaking inside; a part longer than a line still wraps.
 */
export function bracketsWhole(text: string): ReactNode {
  // Splitting on a captured group puts the bracketed parts at the odd places.
  return text.split(BRACKETED).map((part, index) =>
    index % 2 === 1 ? (
      <span key={index} className="keep-whole">
        {part}
      </span>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}
