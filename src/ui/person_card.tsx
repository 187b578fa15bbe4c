import type { ReactNode } from 'react';
import { FadeInImage } from './fade_in_image';
import { bracketsWhole } from './keep_whole';
import './list_row.css';
import './person_card.css';

/** One row of a people list: the photo in a circle, a small numbers line, the name in bold and a subtitle. */
export function PersonCard({
  photo,
  numbers,
  name,
  subtitle,
  trailing,
  onTap,
}: {
  photo: string | null;
  numbers: string;
  name: string;
  subtitle: string;
  trailing?: ReactNode;
  /** Without it the row takes no tap (a list that only shows). */
  onTap?: () => void;
}) {
  const content = (
    <>
      <FadeInImage url={photo} size={50} className="person-card-photo" />
      <span className="person-card-text">
        <span className="person-card-numbers">{numbers}</span>
        <span className="person-card-name">{bracketsWhole(name)}</span>
        <span className="person-card-subtitle">{bracketsWhole(subtitle)}</span>
      </span>
      {trailing}
    </>
  );
  if (!onTap) return <div className="list-row person-card">{content}</div>;
  return (
    <button type="button" className="list-row person-card" onClick={onTap}>
      {content}
    </button>
  );
}
