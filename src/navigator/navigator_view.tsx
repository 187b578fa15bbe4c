import { createContext, startTransition, Suspense, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { appNavigator, type Navigator, type Page, type RouteInfo } from './navigator';
import { usePageFocus } from './page_focus';
import { useScrollPerPage } from './scroll_per_page';

const NavigatorContext = createContext<Navigator>(appNavigator);
const RouteContext = createContext<RouteInfo>({ name: null, args: undefined, isCurrent: true });

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route of the page this component is drawn in: its name, arguments and whether it is on top. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * The stack as drawn. Once a page is shown, every change is drawn in a transition: a page whose
 * code is still loading suspends it, so React keeps the pages as they were until the new one can
 * draw, then shows it in one step. The first page has nothing to keep and is drawn at once.
 */
function useStack(navigator: Navigator): readonly Page[] {
  const [pages, setPages] = useState(navigator.stack);
  useLayoutEffect(() => {
    let drawn = false;
    const update = () => {
      const next = navigator.stack;
      if (drawn) startTransition(() => setPages(next));
      else setPages(next);
      drawn ||= next.length > 0;
    };
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return pages;
}

/**
 * Draws the stack: every page mounted, only the top one shown. The pages share one boundary,
 * revealed from the first draw on: a boundary of a page's own would be new when the page is
 * pushed, and a transition shows a new boundary's fallback (an empty page) instead of waiting.
 */
export function NavigatorView({ navigator = appNavigator, fallback }: { navigator?: Navigator; fallback?: ReactNode }) {
  const pages = useStack(navigator);
  useScrollPerPage(pages);
  const pageRef = usePageFocus(navigator, pages);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Suspense fallback={fallback ?? null}>
        {pages.map((page, index) => {
          const isCurrent = index === pages.length - 1;
          return (
            <div
              key={page.key}
              ref={pageRef(page.key)}
              className="page"
              hidden={!isCurrent}
              inert={!isCurrent}
              data-route={page.name ?? undefined}
            >
              <RouteContext.Provider value={navigator.info(page, isCurrent)}>{page.element}</RouteContext.Provider>
            </div>
          );
        })}
      </Suspense>
    </NavigatorContext.Provider>
  );
}
