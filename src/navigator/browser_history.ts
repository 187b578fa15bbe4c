import type { Navigator } from './navigator';

/** Keeps one guard entry in the browser history while a page can be popped, so the browser's back pops it. */
export function connectBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let guarded = false;
  let ignoreNextPop = false;
  const sync = () => {
    if (navigator.canPop && !guarded) {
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
    navigator.back();
    sync();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
