import { useEffect, useRef } from 'react';
import type { Page } from './navigator';
import { useTopPage } from './top_page';

/**
 * The pages share the document's scroll: each page keeps its own offset, so a pushed page opens
 * at its top and a page uncovered by a pop comes back where it was left.
 */
export function useScrollPerPage(pages: readonly Page[]): void {
  const offsets = useRef(new Map<number, number>());
  const shown = useTopPage(pages, (top, _before, keys) => {
    for (const key of offsets.current.keys()) if (!keys.has(key)) offsets.current.delete(key);
    window.scrollTo(0, offsets.current.get(top) ?? 0);
  });
  useEffect(() => {
    const onScroll = () => {
      if (shown.current !== undefined) offsets.current.set(shown.current, window.scrollY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [shown]);
}
