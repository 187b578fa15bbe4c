import { createContext, useContext, useId, type ReactNode } from 'react';
import './ui.css';

const CaptionContext = createContext<string | null>(null);

/** The id of the caption a field sits under, which names the field's control; null outside one. */
export function useCaptionId(): string | null {
  return useContext(CaptionContext);
}

/**
 * A caption above its field, bold or as a grey band (`labletitle`'s look); the caption names the
 * field's control for assistive technology.
 */
export function Captioned({ caption, children, band = false }: { caption: string; children: ReactNode; band?: boolean }) {
  const id = useId();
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
