import { createContext, useContext, useId, type ReactNode } from 'react';
import { lable } from './lable';

const CaptionContext = createContext<string | null>(null);

/**
 * The id a form control gives its element: inside `Captioned` the caption's (so that the caption
 * names the control), else its own.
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

interface CaptionedProps {
  caption: string;
  /** The bold `lable` by default; `labletitle` gives the grey band over a bottom-rounded field. */
  look?: CaptionLook;
  /** The class of the box holding caption and control ("captioned" by default). */
  className?: string;
  /** The one control: a shared control (`TF`, `SelectBox`, `MultiSelect`, `CustomSwitch`) takes the caption's id by itself; a function receives the id to give any other control. */
  children: ReactNode | ((id: string) => ReactNode);
}

/**
 * A caption drawn apart from its field, tied to the one control inside, so that a screen reader
 * reads the caption as the control's name and a tap on the caption reaches the control.
 */
export function Captioned({ caption, look = boldCaption, className = 'captioned', children }: CaptionedProps) {
  const id = useId();
  return (
    <div className={className}>
      <CaptionContext.Provider value={id}>
        {look(caption, id)}
        {typeof children === 'function' ? children(id) : children}
      </CaptionContext.Provider>
    </div>
  );
}
