import { useId, type ReactNode } from 'react';
import { labletitle } from './headings';
import { lable } from './lable';

/**
 * A caption over one control, tied to it: the control takes the id it is handed. Bold, or with
 * `band` the grey band over a bottom-rounded field.
 */
export function Captioned({ caption, children, band = false }: { caption: string; children: (id: string) => ReactNode; band?: boolean }) {
  const id = useId();
  return (
    <div className="captioned">
      {band ? labletitle(caption, { htmlFor: id }) : lable(caption, { htmlFor: id })}
      {children(id)}
    </div>
  );
}
