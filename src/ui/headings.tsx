import type { CSSProperties } from 'react';
import './ui.css';

const heading = (fontSize: number): CSSProperties => Object.freeze({ color: '#000', fontSize, fontWeight: 500 });

export const headingxxxl = heading(21);
export const headingxxl = heading(18);
export const headingxl = heading(16);

/** The light grey caption band that sits on top of a bottom-rounded field. */
export function labletitle(text: string) {
  return (
    <div className="labletitle">
      <span>{text}</span>
    </div>
  );
}
