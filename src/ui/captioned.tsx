import type { ReactNode } from 'react';
import './ui.css';

/**
 * A bold caption above its field, tied to it: the caption names the field's control for
 * assistive technology, and a tap on it reaches the control.
 */
export function Captioned({ caption, children, className }: { caption: string; children: ReactNode; className?: string }) {
  return (
    <label className={className === undefined ? 'captioned' : `captioned ${className}`}>
      <span className="captioned-text">{caption}</span>
      {children}
    </label>
  );
}
