import { createContext, useContext, useId, type ReactNode } from 'react';
import { lable } from './lable';
import './ui.css';

const CaptionContext = createContext<string | null>(null);

/** The id of the caption a field sits under, which names the field's control; null outside one. */
export function useCaptionId(): string | null {
  return useContext(CaptionContext);
}

/**
 * A caption above its field, tied to the field's control for assistive technology. Given a
 * function, the caption is a bold label for the control that takes the id handed over; given
 * elements, the caption (bold, or a grey band in `labletitle`'s look) names the field inside.
 */
export function Captioned({ caption, children, band = false }: { caption: string; children: ReactNode | ((id: string) => ReactNode); band?: boolean }) {
  const id = useId();
  if (typeof children === 'function') {
    return (
      <div className="captioned">
        {lable(caption, { htmlFor: id })}
        {children(id)}
      </div>
    );
  }
  return (
    <div className="captioned">
      {band ? (
        <div className="labletitle" id={id}>
          <span>{caption}</span>
        </div>
      ) : (
        <span className="captioned-text" id={id}>
          {caption}
        </span>
      )}
      <CaptionContext.Provider value={id}>{children}</CaptionContext.Provider>
    </div>
  );
}
