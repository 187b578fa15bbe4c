import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

// The open dialogs and sheets, apart from the frames that draw them, so the shell holds the stack
// without loading the dialog library before a dialog opens.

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
