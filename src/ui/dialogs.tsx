import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { MaterialIcon } from './icon';
import { ModalContent } from './modal_content';
import { showModal, type CloseModal } from './modal_stack';
import './dialogs.css';

export { closeTopModal, DialogHost, showModal, type CloseModal } from './modal_stack';

/**
 * The title's class: `titleClassName` when given, else each of the frame's classes followed by
 * "-title" (so "bottom-sheet" titles itself "bottom-sheet-title", never with the frame's own class).
 */
export function modalTitleClass(className: string, titleClassName?: string): string {
  if (titleClassName !== undefined) return titleClassName;
  return className
    .split(/\s+/)
    .filter((name) => name !== '')
    .map((name) => `${name}-title`)
    .join(' ');
}

/**
 * A modal frame: a tap outside, Escape or the back gesture dismisses it without an answer; once
 * closed, the control that opened it has the focus again.
 */
export function ModalFrame<T>({
  close,
  className,
  titleClassName,
  title,
  children,
}: {
  close: CloseModal<T>;
  className: string;
  titleClassName?: string;
  title: ReactNode;
  children: ReactNode;
}) {
  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className="modal-overlay" />
        <ModalContent className={className}>
          <Dialog.Title className={modalTitleClass(className, titleClassName)}>{title}</Dialog.Title>
          {children}
        </ModalContent>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The round close button at a dialog's top right corner; it closes without an answer. */
export function ModalCloseButton({ close }: { close: () => void }) {
  return (
    <button type="button" className="modal-close" aria-label="Close" onClick={() => close()}>
      <MaterialIcon name="clear" size={20} />
    </button>
  );
}

/** Asks Yes or No: true for "Yes", false for "No", undefined when dismissed otherwise. */
export function alertConfirm(title: string, text: string): Promise<boolean | undefined> {
  return showModal<boolean>((close) => (
    <ModalFrame close={close} className="confirm-dialog" title={title}>
      <p className="confirm-dialog-text">{text}</p>
      <div className="confirm-dialog-actions">
        <button type="button" className="dialog-answer confirm-dialog-no" onClick={() => close(false)}>
          <MaterialIcon name="clear" size={18} />
          No
        </button>
        <button type="button" className="dialog-answer confirm-dialog-yes" onClick={() => close(true)}>
          <MaterialIcon name="check" size={18} />
          Yes
        </button>
      </div>
    </ModalFrame>
  ));
}
