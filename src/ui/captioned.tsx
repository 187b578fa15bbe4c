import { useId, type ReactNode } from 'react';
import { lable } from './lable';

/** A bold caption over one control, tied to it: the control takes the id it is handed. */
export function Captioned({ caption, children }: { caption: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="captioned">
      {lable(caption, { htmlFor: id })}
      {children(id)}
    </div>
  );
}
