import { useLayoutEffect, useRef, type RefCallback } from 'react';
import type { Navigator, Page } from './navigator';
import { useTopPage } from './top_page';

/** A page's title: the heading of its app bar, its only h1. Focusable from script alone. */
function titleOf(page: HTMLElement): HTMLElement | null {
  const title = page.querySelector('h1');
  if (title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  return title;
}

/**
 * Focus follows the pages: a pushed page puts it on its title, and a page uncovered by a pop gives
 * it back to the control that had it when the page was covered (or to its title, when that control
 * has gone). Neither scrolls, and a title focused after a tap shows no ring. The first page leaves
 * focus where it is. Answers the ref of each page's element, by the page's key.
 */
export function usePageFocus(navigator: Navigator, pages: readonly Page[]): (key: number) => RefCallback<HTMLElement> {
  const elements = useRef(new Map<number, HTMLElement>());
  const held = useRef(new Map<number, HTMLElement>());
  const shown = useTopPage(pages, (top, before, keys) => {
    for (const key of held.current.keys()) if (!keys.has(key)) held.current.delete(key);
    const page = elements.current.get(top);
    if (before === undefined || !page) return;
    const control = top < before ? held.current.get(top) : undefined;
    const target = control?.isConnected && page.contains(control) ? control : titleOf(page);
    target?.focus({ preventScroll: true });
  });

  // A change of the stack is heard before it is drawn, while the control that caused it has focus.
  useLayoutEffect(
    () =>
      navigator.subscribe(() => {
        const key = shown.current;
        if (key === undefined) return;
        const page = elements.current.get(key);
        if (!page) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && page.contains(active)) held.current.set(key, active);
        else held.current.delete(key);
      }),
    [navigator, shown],
  );

  return (key) => (element) => {
    if (!element) return;
    elements.current.set(key, element);
    return () => {
      elements.current.delete(key);
    };
  };
}
