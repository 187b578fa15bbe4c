import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ComponentProps } from 'react';

/**
 * A dialog's, sheet's or drawer's content that, once closed, gives the focus back to the control
 * that had it when it opened. The library returns it to a trigger of its own, which none of these
 * has, so the focus would fall to the page's start. A control gone or hidden meanwhile (the page
 * left, the list redrawn) takes nothing. None of them has a description of its own.
 */
export function ModalContent(props: Omit<ComponentProps<typeof Dialog.Content>, 'onCloseAutoFocus'>) {
  const [opener] = useState(() => document.activeElement);
  return (
    <Dialog.Content
      aria-describedby={undefined}
      {...props}
      onCloseAutoFocus={(event) => {
        event.preventDefault();
        if (opener instanceof HTMLElement) opener.focus();
      }}
    />
  );
}
