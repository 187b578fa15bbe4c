import * as Dialog from '@radix-ui/react-dialog';
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { MaterialIcon } from './icon';
import './dialogs.css';

/** Closes a modal with its answer; no answer means it was dismissed. */
export type CloseModal<T> = (answer?: T) => void;

interface OpenModal {
  readonly key: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

let openModals: readonly OpenModal[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function change(next: readonly OpenModal[]): void {
  openModals = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a dialog or sheet outside the page stack and waits for its answer. `render` gets the
 * function that closes it; only the first close counts.
 */
export function showModal<T>(render: (close: CloseModal<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const key = nextKey++;
    let settled = false;
    const close: CloseModal<T> = (answer) => {
      if (settled) return;
      settled = true;
      change(openModals.filter((modal) => modal.key !== key));
      resolve(answer);
    };
    change([...openModals, { key, node: render(close), dismiss: () => close() }]);
  });
}

/** The system's back: dismisses the topmost dialog or sheet; false when none is open. */
export function closeTopModal(): boolean {
  const top = openModals.at(-1);
  top?.dismiss();
  return top !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where the open dialogs and sheets are drawn; the shell mounts it once. */
export function DialogHost() {
  const modals = useSyncExternalStore(subscribe, () => openModals);
  return modals.map((modal) => <Fragment key={modal.key}>{modal.node}</Fragment>);
}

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

/** A modal frame: a tap outside, Escape or the back gesture dismisses it without an answer. */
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
        <Dialog.Content className={className} aria-describedby={undefined}>
          <Dialog.Title className={modalTitleClass(className, titleClassName)}>{title}</Dialog.Title>
          {children}
        </Dialog.Content>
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
        <button type="button" className="confirm-dialog-no" onClick={() => close(false)}>
          <MaterialIcon name="clear" size={18} />
          No
        </button>
        <button type="button" className="confirm-dialog-yes" onClick={() => close(true)}>
          <MaterialIcon name="check" size={18} />
          Yes
        </button>
      </div>
    </ModalFrame>
  ));
}
