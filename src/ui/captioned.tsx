import { createContext, useContext, useId, type ReactNode } from 'react';
import { lable } from './lable';

const CaptionContext = createContext<string | null>(null);

/**
 * The id a form control gives its element: inside `Captioned` the caption's, so that the caption
 * names the control; its own otherwise.
 */
export function useControlId(): string {
  const own = useId();
  return useCaptionId() ?? own;
}

/** The id that the enclosing `Captioned` gives its control, or null outside one. */
export function useCaptionId(): string | null {
  return useContext(CaptionContext);
}

/** Draws a caption as the label of the control with the id `htmlFor`. */
export type CaptionLook = (caption: string, htmlFor: string) => ReactNode;

const boldCaption: CaptionLook = (caption, htmlFor) => lable(caption, { htmlFor });

/**
 * A caption drawn apart from its field (the bold `lable` by default; `look={labletitle}` for the
 * grey band over a bottom-rounded field), tied to the one control inside, so that a screen
 * reader reads the caption as the control's name and a tap on the caption focuses the control.
 */
export function Captioned({ caption, look = boldCaption, children }: { caption: string; look?: CaptionLook; children: ReactNode }) {
  const id = useId();
  return (
    <CaptionContext.Provider value={id}>
      {look(caption, id)}
      {children}
    </CaptionContext.Provider>
  );
}
