import { useSyncExternalStore } from 'react';

// The bars and rows of buttons at the bottom of the pages, with their heights while shown: a
// floating snackbar keeps the tallest free, so it never lies over a control a user may tap.
const heights = new Map<Element, number>();
const listeners = new Set<() => void>();

function measured(element: Element, height: number): void {
  if (height > 0) heights.set(element, height);
  else heights.delete(element);
  for (const listener of listeners) listener();
}

/**
 * The ref of a page's bottom bar or bottom buttons: snackbars float above it while it is shown.
 * A page covered by another is hidden, so its bar measures nothing and keeps nothing free.
 */
export function keepClearOfSnackbars(element: HTMLElement | null): (() => void) | undefined {
  if (element === null) return undefined;
  const observer = new ResizeObserver(() => measured(element, element.offsetHeight));
  observer.observe(element);
  return () => {
    observer.disconnect();
    measured(element, 0);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const clearance = (): number => Math.max(0, ...heights.values());

/** The height at the bottom of the screen that a snackbar keeps free. */
export function useSnackbarClearance(): number {
  return useSyncExternalStore(subscribe, clearance);
}
