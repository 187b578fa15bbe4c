import type { Navigator } from './navigator';

/** The browser's Navigation API, where it has one (TypeScript's DOM types do not have it yet). */
interface HistoryEntries {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

const historyEntries = (win: Window): HistoryEntries | undefined => (win as Window & { navigation?: HistoryEntries }).navigation;

let rewindConnected: () => void = () => undefined;

/**
 * Takes the browser history back to the app's own entries, dropping those that a frame's pages
 * (a payment provider's) added after the guard, so the browser's back pops the top page again.
 * The navigator does not take it as a Back. Without the Navigation API nothing changes.
 */
export function rewindBrowserHistory(): void {
  rewindConnected();
}

/** Keeps one guard entry in the browser history while a page can be popped, so the browser's back pops it. */
export function connectBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let guarded = false;
  let ignoreNextPop = false;
  let rewinding = false;
  // The entry under the guard: the last of the app's own.
  let ownEntry: string | undefined;
  const sync = () => {
    if (rewinding) return;
    if (navigator.canPop && !guarded) {
      ownEntry = historyEntries(win)?.currentEntry?.key;
      win.history.pushState({ guard: true }, '');
      guarded = true;
    } else if (!navigator.canPop && guarded) {
      guarded = false;
      ignoreNextPop = true;
      win.history.back();
    }
  };
  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    guarded = false;
    if (rewinding) rewinding = false;
    else navigator.back();
    sync();
  };
  // Back to the entry under the guard in one step, however many entries came after it; the
  // guard pushed anew there drops them all.
  const rewind = () => {
    const entries = historyEntries(win);
    if (!guarded || rewinding || ownEntry === undefined || !entries) return;
    rewinding = true;
    const { committed, finished } = entries.traverseTo(ownEntry);
    committed.catch(() => {
      rewinding = false;
    });
    finished.catch(() => undefined);
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  rewindConnected = rewind;
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
    if (rewindConnected === rewind) rewindConnected = () => undefined;
  };
}
