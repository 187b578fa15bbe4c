/*
 * Draws the account header and a menu built from one fixed table, `ENTRIES`. A tap hands its entry
 * to `tap`, which closes the drawer when the entry leaves the page and then runs the entry's
 * action with the navigator of this render. The actions live outside the component, so they take
 * the navigator as an argument instead of using a hook.
 */
import { tryPushNamed, useNavigator, type Navigator } from '../navigator';
import { useCurrentUser } from '../core/account';
import { Helper } from '../core/helper';
import { log } from '../base/log';
import { runtimeConfig } from '../base/runtime_config';
import { shareSheet } from '../platform/share';
import { useDrawer } from './drawer';
import { Icon, MaterialIcon, type IconFamily } from './icon';
import { IMG, MISSING_PHOTO } from './img';
import './icon_square.css';
import './ui.css';

interface Entry {
  /**
   * Also the row's React key, so two entries must not share a text.
   */
  readonly text: string;
  readonly family: IconFamily;
  readonly code: number;
  /**
   * Must be a six-digit hex colour, because the row appends `1a` to it for the tinted square:
   * `#00bcd4` becomes `#00bcd41a`, about 10 % opaque. A short form such as `#000` would give
   * `#0001a`, which is no CSS colour.
   */
  readonly color: string;
  /** What a tap does; null for the entries that do nothing. */
  readonly action: ((navigator: Navigator) => void) | null;
  /** Whether the drawer closes first, because the action leaves the page. */
  readonly leaves: boolean;
}

/**
 * The route is bound once, when the table is built; the navigator follows at the tap.
 */
const push = (route: string) => (navigator: Navigator) => tryPushNamed(route, undefined, navigator);

/**
 * The result is not awaited, so the `catch` handles what the call itself throws.
 */
function goHome(navigator: Navigator): void {
  try {
    void navigator.pushNamedAndRemoveUntil('/home');
  } catch (error) {
    log.error('Navigation failed', error);
  }
}

/**
 * The configuration is read at the tap, not when the table is built, so the shared text carries
 * the address in force then. A failed share is only logged.
 */
function share(): void {
  shareSheet()
    .share({ text: `check out my website ${runtimeConfig().shareUrl}`, subject: 'Look what I made!' })
    .catch((error: unknown) => log.error('Share failed', error));
}

/**
 * The array order is the order on screen.
 */
const ENTRIES: readonly Entry[] = [
  { text: 'Home', family: 'solid', code: 0xf015, color: '#00bcd4', action: goHome, leaves: true },
  { text: 'Profile', family: 'regular', code: 0xf007, color: '#2196f3', action: push('/profile'), leaves: true },
  { text: 'Switch User', family: 'solid', code: 0xf500, color: '#e91e63', action: push('/switch_user'), leaves: true },
  {
    text: '2 FA Authentication',
    family: 'solid',
    code: 0xf3cd,
    color: '#4caf50',
    action: push('/two_fa_authentication'),
    leaves: true,
  },
  { text: 'Change Password', family: 'solid', code: 0xf084, color: '#673ab7', action: push('/change_password'), leaves: true },
  { text: 'Share', family: 'solid', code: 0xf1e0, color: '#2196f3', action: share, leaves: false },
  { text: 'Privacy Policy', family: 'solid', code: 0xf09e, color: '#ff9800', action: null, leaves: false },
  { text: 'FAQ', family: 'solid', code: 0x3f, color: '#000000', action: null, leaves: false },
  { text: 'App Update', family: 'solid', code: 0xf013, color: '#3f51b5', action: push('/check_update'), leaves: true },
  {
    text: 'Logout',
    family: 'solid',
    code: 0xf011,
    color: '#f44336',
    action: (navigator) => void Helper.authLogOut(navigator),
    leaves: true,
  },
];

/** The side drawer: the signed-in account's photo, name and role, and the account's menu. */
export function Navbar() {
  const user = useCurrentUser();
  const navigator = useNavigator();
  const drawer = useDrawer();
  // An entry without an action returns before the drawer is touched, so tapping "FAQ" leaves it
  // open; so does "Share", whose `leaves` is false.
  const tap = ({ action, leaves }: Entry) => {
    if (!action) return;
    // The drawer is a modal over the page; it must not stay over the page that opens next.
    if (leaves) drawer?.close();
    action(navigator);
  };
  // The role wins over the info and is put in capitals: "teacher" shows as "TEACHER". Only a null
  // role falls back to the info, shown as it is, and then to dashes.
  return (
    <nav className="navbar">
      <div className="navbar-header">
        <IMG url={user.profile_image} className="navbar-photo" placeholder={MISSING_PHOTO} />
        <div className="navbar-account">
          <p className="navbar-name">{user.name ?? '----'}</p>
          <p className="navbar-role">{user.role !== null ? user.role.toUpperCase() : (user.info ?? '---')}</p>
        </div>
      </div>
      <hr className="navbar-divider" />
      <ul className="navbar-menu">
        {ENTRIES.map((entry) => (
          <li key={entry.text}>
            <button type="button" className="entry-row navbar-entry" onClick={() => tap(entry)}>
              <span className="icon-square navbar-entry-icon" style={{ color: entry.color, background: `${entry.color}1a` }}>
                <Icon family={entry.family} code={entry.code} size={18} />
              </span>
              <span className="navbar-entry-text">{entry.text}</span>
              <MaterialIcon name="arrow_forward_ios" size={16} />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
