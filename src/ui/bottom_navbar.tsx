/*
 * Draws a row of tabs from one table and pushes the tapped tab's route when it has one. The
 * highlight is the bar's own state, seeded by the caller and from then on moved by taps alone.
 */
import { useState } from 'react';
import { tryPushNamed, useNavigator } from '../navigator';
import { Icon, type IconFamily } from './icon';
import { keepClearOfSnackbars } from './snackbar_clearance';
import './ui.css';

interface Tab {
  readonly label: string;
  readonly family: IconFamily;
  readonly code: number;
  /** Pushed on top of the current stack; "Search" and "Menu" go nowhere. */
  readonly route: string | null;
}

const TABS: readonly Tab[] = [
  { label: 'Home', family: 'solid', code: 0xf015, route: '/home' },
  { label: 'Search', family: 'solid', code: 0xf002, route: null },
  { label: 'Chat', family: 'brands', code: 0xf39f, route: '/chat' },
  { label: 'Profile', family: 'regular', code: 0xf007, route: '/profile' },
  { label: 'Menu', family: 'solid', code: 0xf0c9, route: null },
];

function BottomNavbar({ index }: { index: number }) {
  const navigator = useNavigator();
  // `index` counts on the first render only; a later render with another value leaves the
  // selection as it is.
  const [selected, setSelected] = useState(index);
  const choose = (position: number) => {
    // Runs before the route check, so a tap on Search (position 1, route null) moves the highlight
    // though no page is pushed.
    setSelected(position);
    const { route } = TABS[position];
    if (route) tryPushNamed(route, undefined, navigator);
  };
  return (
    <nav className="bottom-navbar" ref={keepClearOfSnackbars}>
      {TABS.map((tab, position) => (
        <button
          key={tab.label}
          type="button"
          className="bottom-navbar-tab"
          aria-label={tab.label}
          aria-current={position === selected ? 'page' : undefined}
          onClick={() => choose(position)}
        >
          <Icon family={tab.family} code={tab.code} size={17} />
          <span className="bottom-navbar-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** The bottom navigation bar of the home and profile screens, tab `index` selected. */
export function bottomNavbar(index: number | null = 0) {
  // The default covers only a missing argument; an explicit null gets past it and becomes 0, Home,
  // here.
  return <BottomNavbar index={index ?? 0} />;
}
