import { useNavigator } from '../navigator';
import { MaterialIcon } from './icon';
import { useTabController } from './tabs';
import './ui.css';

export interface AppBarsProps {
  title: string;
  /** The back arrow's action; closing the current page by default. */
  onPressed?: () => void;
  /** Tab titles; the page wraps itself in a `DefaultTabController` with as many tabs. */
  tabList?: readonly (string | null | undefined)[];
}

/** The standard app bar: a back arrow, the title and, given `tabList`, a tab bar. */
export function AppBars({ title, onPressed, tabList }: AppBarsProps) {
  const navigator = useNavigator();
  const back = onPressed ?? (() => navigator.pop());
  return (
    <header className="app-bar">
      <div className="app-bar-row">
        <button type="button" className="app-bar-leading" aria-label="Back" onClick={back}>
          <MaterialIcon name="arrow_back" size={30} />
        </button>
        <h1 className="app-bar-title">{title}</h1>
      </div>
      {tabList && <TabBar titles={tabList} />}
    </header>
  );
}

function TabBar({ titles }: { titles: readonly (string | null | undefined)[] }) {
  const tabs = useTabController();
  const index = tabs?.index ?? 0;
  return (
    <div className="tab-bar" role="tablist">
      {titles.map((title, position) => (
        <button
          key={position}
          type="button"
          role="tab"
          className="tab-bar-tab"
          aria-selected={position === index}
          onClick={() => tabs?.select(position)}
        >
          {title ?? ''}
        </button>
      ))}
    </div>
  );
}
