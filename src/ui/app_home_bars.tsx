/*
 * Draws the bar at the top of the home screen from its props and keeps no state of its own. The
 * menu button opens the drawer found through `useDrawer`, while refresh and the name chip hand
 * their taps to the caller's callbacks. The bell is permanently disabled.
 */
import { useDrawer } from './drawer';
import { FadeInImage } from './fade_in_image';
import { Icon, MaterialIcon } from './icon';
import './ui.css';

export interface AppHomeBarsProps {
  /**
   * Decides whether the name chip exists: with null or undefined the chip is left out, and with it
   * the photo and the only way to reach `onUserTap`.
   */
  firstName?: string | null;
  photoUrl?: string | null;
  onRefresh?: () => void;
  onUserTap?: () => void;
}

/** The home screen's app bar: the drawer's menu button, "Home", refresh, the bell and the name chip. */
export function AppHomeBars({ firstName, photoUrl, onRefresh, onUserTap }: AppHomeBarsProps) {
  // May be absent; the optional call below then makes a tap on the menu button do nothing.
  const drawer = useDrawer();
  return (
    <header className="app-home-bar">
      <button
        type="button"
        className="app-home-bar-menu"
        aria-label="Open navigation menu"
        title="Open navigation menu"
        onClick={() => drawer?.open()}
      >
        <MaterialIcon name="menu" size={35} />
      </button>
      <h1 className="app-home-bar-title">Home</h1>
      <div className="app-home-bar-actions">
        <button type="button" className="app-home-bar-action" aria-label="Refresh" onClick={onRefresh}>
          <MaterialIcon name="refresh" size={24} />
        </button>
        <button type="button" className="app-home-bar-action" aria-label="Notifications" disabled>
          <MaterialIcon name="notifications_none" size={24} />
        </button>
        {firstName != null && (
          <button type="button" className="name-chip" onClick={onUserTap}>
            {photoUrl != null && <FadeInImage url={photoUrl} size={28} />}
            <span className="name-chip-text">{firstName}</span>
            <Icon family="solid" code={0xf107} size={12} />
          </button>
        )}
      </div>
    </header>
  );
}
