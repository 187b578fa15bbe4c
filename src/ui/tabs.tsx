import { createContext, useContext, useState, type ReactNode } from 'react';

interface TabState {
  readonly length: number;
  readonly index: number;
  select(index: number): void;
}

const TabContext = createContext<TabState | null>(null);

/** Holds which of a page's tabs is shown, for the app bar's tab bar and the page's `TabBarView`. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [index, select] = useState(initialIndex);
  return <TabContext.Provider value={{ length, index, select }}>{children}</TabContext.Provider>;
}

export function useTabController(): TabState | null {
  return useContext(TabContext);
}

/** Shows the child of the chosen tab; the others are not kept. */
export function TabBarView({ children }: { children: readonly ReactNode[] }) {
  const tabs = useTabController();
  const index = tabs?.index ?? 0;
  return (
    <div className="tab-view" role="tabpanel">
      {children[index]}
    </div>
  );
}
