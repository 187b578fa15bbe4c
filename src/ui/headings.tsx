import type { CSSProperties } from 'react';
import './ui.css';

const heading = (fontSize: number): CSSProperties => Object.freeze({ color: '#000', fontSize, fontWeight: 500 });

export const headingxxxl = heading(21);
export const headingxxl = heading(18);
export const headingxl = heading(16);

/** The light grey caption band that sits on top of a bottom-rounded field; given `htmlFor`, the caption of that control. */
export function labletitle(text: string, { htmlFor }: { htmlFor?: string } = {}) {
  return (
    <div className="labletitle">
      {htmlFor === undefined ? <span>{text}</span> : <label htmlFor={htmlFor}>{text}</label>}
    </div>
  );
}
